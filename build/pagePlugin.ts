import type { Plugin } from "vite";
import type { Settings } from "../src/settings.ts";
import { bundleScript } from "./bundleScript.ts";
import { escapeMarkup, fillTemplate } from "./fillTemplate.ts";
import { projectPath } from "./project.ts";

/** Fills in the page's placeholders. */
export function pagePlugin(settings: Settings): Plugin {
  return {
    name: "orbelune:page",
    transformIndexHtml: async (html) =>
      fillTemplate(html, {
        // Vite would merge it into the app's bundle, where a syntax error would stop it too.
        headScript: `<script>${await bundleScript(projectPath("src/shell/head.ts"))}</script>`,
        wikipediaUrl: escapeMarkup(settings.wikipediaUrl),
        nasaUrl: escapeMarkup(settings.nasaUrl),
        esaUrl: escapeMarkup(settings.esaUrl),
      }),
  };
}
