/*
 * Fills the output folder with base imagery once the bundle is written, either by copying the
 * renderer's geodetic tiles or by computing a Mercator set from them.
 */
import { cp } from "node:fs/promises";
import { join } from "node:path";
import type { Plugin } from "vite";
import { RENDERER_PACKAGE } from "./rendererPlugin.ts";
import { writeMercatorTiles } from "./writeMercatorTiles.ts";

const NATURAL_EARTH = join(RENDERER_PACKAGE, "Source/Assets/Textures/NaturalEarthII");

/** Ships the base imagery, in the projection that the build's globe wrapper reads. */
export function tilesPlugin(projection: "geodetic" | "mercator"): Plugin {
  return {
    name: "orbelune:tiles",
    // Each folder name must match the address that its globe wrapper requests.
    writeBundle: ({ dir = "" }) =>
      projection === "geodetic"
        ? cp(NATURAL_EARTH, join(dir, "tiles"), { recursive: true })
        : writeMercatorTiles(NATURAL_EARTH, join(dir, "tiles-local")),
  };
}
