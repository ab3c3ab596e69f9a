/*
 * Checks the lite build: what its bundle holds, where its camera starts, how its overlay comes and
 * goes, and how it fills polygons. The first test reads the built folders from disk, so both
 * builds must exist before it runs. The others open the lite page and judge it by its camera, its
 * layer count and the colours in its picture.
 */
import { readdirSync, readFileSync } from "node:fs";
import { projectPath } from "../build/project.ts";
import type { obEarthWrap_lite } from "../src/globe/lite/obEarthWrap_lite.ts";
import { FIRST_FETCH_MS } from "./support/App.ts";
import { opacityOf } from "./support/Picture.ts";
import { AWKWARD_TRACKS, SAHARA } from "./support/places.ts";
import { expect, test } from "./support/test.ts";

test("each build holds its own wrapper and tiles, and not the other's", () => {
  const contents = (folder: string) => {
    const path = projectPath(folder);
    // Only one script of each build is searched. The two field names tell the wrappers apart, as
    // property names are still legible in the built code.
    const script = readdirSync(`${path}/assets`).find((file) => file.endsWith(".js"));
    const code = readFileSync(`${path}/assets/${script}`, "utf8");
    const tiles = readdirSync(path).filter((name) => name.startsWith("tiles"));
    return [tiles, ["_politicalMap", "_mapToner"].filter((field) => code.includes(field))];
  };
  expect(contents("dist")).toEqual([["tiles"], ["_politicalMap"]]);
  expect(contents("dist-lite")).toEqual([["tiles-local"], ["_mapToner"]]);
});

test("until the first snap the camera stands over a random centre", async ({ app, page }) => {
  await app.open("lite");
  // Replaced before the clock moves, so the wrapper's start draws the two fixed numbers. Later
  // draws fall through to the real generator.
  await page.evaluate(() => {
    const draws = [0.25, 0.75];
    const random = Math.random;
    Math.random = () => draws.shift() ?? random();
  });
  await app.tick(FIRST_FETCH_MS);
  expect(await app.camera()).toEqual({
    lat: -25,
    lng: 90,
    heightM: 403e3,
    heading: 280,
    pitch: -30,
  });

  // A new altitude must leave the centre, heading and pitch as they were.
  await page.evaluate(() => g_earthWrap.setAltitude(1e6));
  expect(await app.camera()).toEqual({ lat: -25, lng: 90, heightM: 1e6, heading: 280, pitch: -30 });
});

test("the toner overlay shows at half opacity, and goes again", async ({ app, page }) => {
  await app.startOver(SAHARA, "lite");
  await app.settle();
  const sand = (await app.picture()).rgbAt();
  // The quick taps remove a layer whose tiles are still on their way.
  for (const [taps, opacity, layers] of [
    [3, 0.5, 2],
    [1, 0, 1],
    [1, 0.5, 2],
  ] as const) {
    for (let tap = 0; tap < taps; tap++) await app.tap("Map overlay");
    await app.settle();
    // The toner tile is black at this point, so half opacity halves each channel of the sand
    // colour read before.
    expect(opacityOf((await app.picture()).rgbAt(), sand, [0, 0, 0])).toBeCloseTo(opacity, 1);
    expect(await page.evaluate(() => widget().imageryLayers.length)).toBe(layers);
    // The credit belongs to the overlay: with 2 layers it is expected once, with 1 not at all.
    await expect(page.getByText("Map tiles by Stamen Design")).toHaveCount(layers - 1);
  }
});

test("the map fills a polygon that asks for it, whatever its corners", async ({ app, page }) => {
  await app.startOver({ lat: 0, lng: 0 }, "lite");
  await app.tap("Globe view");
  const triangle = [SAHARA, { lat: -20, lng: 30 }, { lat: 0, lng: -40 }];
  // The plain triangle is followed by tracks with difficult corners, and the same point has to be
  // covered by each of them.
  for (const corners of [triangle, ...Object.values(AWKWARD_TRACKS)]) {
    await page.evaluate((corners) => {
      // The fill is opaque black, so a filled spot reads as "dark" whatever imagery lies below.
      // The cyan outline cannot be mistaken for it.
      const style = { color: "#0ff", opacity: 1, fillColor: "#000", fillOpacity: 1, weightPx: 2 };
      (g_earthWrap as obEarthWrap_lite)._earth.addPolygon(corners, style);
    }, corners);
    await app.settle();
    expect((await app.picture()).colorAt(0.3, 0.5)).toBe("dark");
  }
});
