import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";

const TILE_PX = 256;
const CHANNELS = 3;
const FINEST_SOURCE_LEVEL = 2;
const FINEST_OUTPUT_LEVEL = 5;

/** The whole Earth in raw RGB, with latitude linear from the north pole down. */
interface WorldMap {
  readonly pixels: Buffer;
  readonly raw: { width: number; height: number; channels: typeof CHANNELS };
}

/** Reprojects a geodetic tile set to Web Mercator. Both count their rows from the south. */
export async function writeMercatorTiles(sourceFolder: string, folder: string): Promise<void> {
  const source = await stitchTiles(sourceFolder);
  for (let level = 0; level <= FINEST_OUTPUT_LEVEL; level++) {
    const tiles = 2 ** level;
    const world = await resize(source, tiles * TILE_PX);
    for (const row of upTo(tiles)) {
      const strip = sharp(projectStrip(world, (tiles - 1 - row) * TILE_PX), {
        raw: { ...world.raw, height: TILE_PX },
      });
      await Promise.all(
        upTo(tiles).map(async (column) => {
          const columnFolder = join(folder, `${level}/${column}`);
          await mkdir(columnFolder, { recursive: true });
          await strip
            .clone()
            .extract({ left: column * TILE_PX, top: 0, width: TILE_PX, height: TILE_PX })
            .toFile(join(columnFolder, `${row}.jpg`));
        }),
      );
    }
  }
}

async function stitchTiles(folder: string): Promise<WorldMap> {
  const rows = 2 ** FINEST_SOURCE_LEVEL;
  const raw = { width: 2 * rows * TILE_PX, height: rows * TILE_PX, channels: CHANNELS } as const;
  const tiles = upTo(2 * rows).flatMap((column) =>
    upTo(rows).map((row) => ({
      input: join(folder, `${FINEST_SOURCE_LEVEL}/${column}/${row}.jpg`),
      left: column * TILE_PX,
      top: (rows - 1 - row) * TILE_PX,
    })),
  );
  const canvas = sharp({ create: { ...raw, background: "black" } });
  return { pixels: await canvas.composite(tiles).removeAlpha().raw().toBuffer(), raw };
}

async function resize({ pixels, raw }: WorldMap, width: number): Promise<WorldMap> {
  const height = Math.min(width, raw.height);
  return {
    pixels: await sharp(pixels, { raw }).resize(width, height, { fit: "fill" }).raw().toBuffer(),
    raw: { ...raw, width, height },
  };
}

/**
 * One row of tiles of the square Mercator map that is as wide as `world`. Longitude is linear in
 * both projections, so each line of pixels is a blend of two whole lines of `world`.
 */
function projectStrip({ pixels, raw }: WorldMap, topPx: number): Buffer {
  const lineBytes = raw.width * CHANNELS;
  const strip = Buffer.alloc(lineBytes * TILE_PX);
  for (let line = 0; line < TILE_PX; line++) {
    const mercatorY = Math.PI * (1 - (2 * (topPx + line + 0.5)) / raw.width);
    const latitudeRad = Math.atan(Math.sinh(mercatorY));
    const sourceLine = (0.5 - latitudeRad / Math.PI) * raw.height - 0.5;
    const weight = sourceLine % 1;
    const start = Math.floor(sourceLine) * lineBytes;
    for (let byte = 0; byte < lineBytes; byte++) {
      const above = pixels[start + byte] ?? 0;
      const below = pixels[start + lineBytes + byte] ?? 0;
      strip[line * lineBytes + byte] = above + (below - above) * weight + 0.5;
    }
  }
  return strip;
}

function upTo(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}
