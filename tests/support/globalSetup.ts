/*
 * Prepares the browser and the servers, and hands their locations to the tests through environment
 * variables. The returned function closes the servers again.
 */
import { execSync } from "node:child_process";
import { preview } from "vite";
import { projectPath } from "../../build/project.ts";
import { provideChromium } from "./provideChromium.ts";
import { addressVariable, SITES } from "./sites.ts";

/** Finds a browser, and serves every site with the server that `npm start` uses. */
export default async function globalSetup() {
  process.env.CHROMIUM_PATH = provideChromium();

  const servers = await Promise.all(
    Object.entries(SITES).map(async ([name, site]) => {
      const outDir = projectPath(site.folder);
      // A site with its own settings is built first, with those settings overriding the
      // environment; the others are served from their folder as it stands.
      if ("settings" in site) {
        const env = { ...process.env, ...site.settings };
        execSync(`npx vite build --outDir "${outDir}"`, { cwd: projectPath("."), env });
      }
      // Port 0 lets the system choose a free port, so the address is known only afterwards.
      const server = await preview({ base: site.path, build: { outDir }, preview: { port: 0 } });
      process.env[addressVariable(name)] = server.resolvedUrls?.local[0];
      return server;
    }),
  );
  return () => Promise.all(servers.map((server) => server.close()));
}
