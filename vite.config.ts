import { defaultClientConditions, defineConfig } from "vite";
import { pagePlugin } from "./build/pagePlugin.ts";
import { projectPath, projectSettings } from "./build/project.ts";
import { rendererPlugin } from "./build/rendererPlugin.ts";
import { tilesPlugin } from "./build/tilesPlugin.ts";

export default defineConfig(({ mode }) => {
  const isLite = mode === "lite";
  const settings = projectSettings();
  return {
    root: projectPath("src/page"),
    publicDir: projectPath("public"),
    base: "./",
    // A single-page server would answer for the absent bridge script with the page itself.
    appType: "mpa",
    define: { BUILD_SETTINGS: JSON.stringify(settings) },
    // The condition picks the globe wrapper: see "imports" in package.json.
    resolve: { conditions: [...(isLite ? ["lite"] : []), ...defaultClientConditions] },
    plugins: [
      pagePlugin(settings),
      rendererPlugin(),
      tilesPlugin(isLite ? "mercator" : "geodetic"),
    ],
    build: {
      outDir: projectPath(isLite ? "dist-lite" : "dist"),
      emptyOutDir: true,
      modulePreload: false,
      chunkSizeWarningLimit: 3800,
      rolldownOptions: { checks: { bundlerTimings: false } },
    },
  };
});
