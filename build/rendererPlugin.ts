import { cp } from "node:fs/promises";
import { join } from "node:path";
import type { Plugin } from "vite";
import { projectPath } from "./project.ts";

export const RENDERER_PACKAGE = projectPath("node_modules/@cesium/engine");

const OUTPUT_FOLDER = "renderer";

/** What the renderer fetches at run time for this app, by the folder of its package it is in. */
const RUNTIME_FILES = {
  Build: ["Workers"],
  Source: [
    "Assets/approximateTerrainHeights.json",
    "Assets/IAU2006_XYS",
    "Assets/Images/bing_maps_credit.png",
    "Assets/Textures/moonSmall.jpg",
    "Assets/Textures/SkyBox",
  ],
};

/** The renderer's argument checks, which its own release build drops as well. */
const DEBUG_BLOCK = /\/\/>>includeStart\('debug'[\s\S]*?\/\/>>includeEnd\('debug'\);?/g;

/** Ships the renderer: its code without the debug-only blocks, its workers and its assets. */
export function rendererPlugin(): Plugin {
  return {
    name: "orbelune:renderer",
    config: () => ({ define: { CESIUM_BASE_URL: JSON.stringify(`${OUTPUT_FOLDER}/`) } }),
    transform: {
      filter: { id: /@cesium\/engine\/Source\/.*\.js$/ },
      handler: (code) => ({ code: code.replace(DEBUG_BLOCK, ""), map: null }),
    },
    async writeBundle({ dir = "" }) {
      for (const [folder, paths] of Object.entries(RUNTIME_FILES)) {
        for (const path of paths) {
          const source = join(RENDERER_PACKAGE, folder, path);
          await cp(source, join(dir, OUTPUT_FOLDER, path), { recursive: true });
        }
      }
    },
  };
}
