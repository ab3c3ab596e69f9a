/*
 * Checks what the Earth looks like as imagery arrives late, in a different order or not at all.
 * Most tests place the camera over the desert, let the picture settle and read colours from it:
 * one for the shipped base, one for the aerial tiles, and a blend where the road map lies on top.
 * Gates hold back single sources so that a test decides when each may answer. Other checks cover
 * the requests sent, the attribution and the sunlight in the globe view.
 */
import type { App } from "./support/App.ts";
import { START_MS } from "./support/orbit.ts";
import { opacityOf } from "./support/Picture.ts";
import { SAHARA } from "./support/places.ts";
import { IMAGERY_KEY } from "./support/sites.ts";
import { expect, test } from "./support/test.ts";

/**
 * Works out how far the pixel has moved from the aerial colour towards the road colour. At 0.67
 * the blend is about (66, 134, 66). It returns a matcher, so callers must await the assertion they
 * put on it.
 */
const roadOpacity = (app: App) =>
  app.expectPicture((picture) => opacityOf(picture.rgbAt(), [200, 0, 200], [0, 200, 0]));

/**
 * Returns a promise and the function that fulfils it. The promise runs its executor at once, so
 * `open` holds the real resolver before a caller can use it.
 */
function gate(): [Promise<void>, () => void] {
  let open = () => {};
  return [new Promise((resolve) => (open = resolve)), () => open()];
}

test("aerial covers the base, and the road map lies over it at 0.67", async ({ app, page }) => {
  await app.startOver(SAHARA, "keyed");
  await app.settle();
  expect((await app.picture()).colorAt()).toBe("aerial");
  await expect(page.getByText("Tiles courtesy NASA / Earthstar Geographics SIO")).toBeInViewport();
  // A tile's name has one digit for each level. From this height, this window needs about seven.
  const levels = app.services.requests.map((url) => /\/a(\d+)\./.exec(url)?.[1]?.length ?? 0);
  // An address without such a tile name counts as 0, so other requests cannot raise the maximum.
  expect([6, 7, 8]).toContain(Math.max(...levels));

  // The third tap shows that the overlay can come back after it was switched off.
  for (const [opacity, message] of [
    [0.67, "Map overlay on"],
    [0, "Map overlay off"],
    [0.67, "Map overlay on"],
  ] as const) {
    await app.tap("Map overlay");
    expect(await app.messages()).toContain(message);
    await app.settle();
    await roadOpacity(app).toBeCloseTo(opacity, 1);
  }
  // Base, aerial and road: the repeated taps have added no further layer. The two metadata
  // requests checked next show that they did not ask the service again either.
  expect(await page.evaluate(() => widget().imageryLayers.length)).toBe(3);
  const metadata = app.services.requests.filter((url) => url.includes("/Metadata/"));
  expect(metadata.map((url) => new URL(url).searchParams.get("key"))).toEqual([
    IMAGERY_KEY,
    IMAGERY_KEY,
  ]);
});

test("the order and the overlay's state hold when the sources answer in reverse", async ({
  app,
  page,
}) => {
  const [road, openRoad] = gate();
  const [aerial, openAerial] = gate();
  const [base, openBase] = gate();
  Object.assign(app.services.gates, { Road: road, Aerial: aerial });
  await page.route("**/tilemapresource.xml", (route) => base.then(() => route.continue()));
  await app.startOver(SAHARA, "keyed");
  // An even number of taps leaves the overlay off. The road layer does not exist yet, so this
  // state has to be remembered until it arrives.
  for (let taps = 0; taps < 4; taps++) await app.tap("Map overlay");

  // The topmost source opens first and the base last. Waiting for the layer count after each one
  // makes sure that they really arrive in this order.
  for (const [index, open] of [openRoad, openAerial, openBase].entries()) {
    open();
    await page.waitForFunction((count) => widget().imageryLayers.length === count, index + 1);
    await app.settle();
  }
  // The aerial colour must show unmixed here. A base that was simply put on top on arrival would
  // cover it.
  await roadOpacity(app).toBeCloseTo(0, 1);
  await app.tap("Map overlay");
  await roadOpacity(app).toBeCloseTo(0.67, 1);
});

const OUTAGES: Record<string, (app: App) => unknown> = {
  "no network": ({ services }) => Object.assign(services, { isOnline: false }),
  "a refused key": ({ services }) => Object.assign(services, { acceptsKey: false }),
  "tiles that are no images": ({ services }) => {
    services.tiles = (route) => route.fulfill({ body: "<html>A captive portal" });
  },
};

for (const [outage, cause] of Object.entries(OUTAGES)) {
  test(`with ${outage}, the shipped imagery shows and the renderer rests`, async ({ app }) => {
    await cause(app);
    await app.start("keyed");
    // Extrapolation from a single sample gives that sample at any time, so the camera keeps to the
    // desert while the clock runs.
    await app.setSamples([SAHARA]);
    await app.tick(1000);
    await app.tap("Map overlay");
    await app.settle();
    expect((await app.picture()).colorAt()).toBe("sand");
    expect(await app.messages()).toContain("Map overlay on");
    // Failed requests tend to be logged with their address, and the address carries the key.
    expect(app.log.join()).not.toContain(IMAGERY_KEY);
  });
}

test("while tiles hang the renderer rests, and each shows as it comes", async ({ app }) => {
  const [held, release] = gate();
  app.services.gates.tiles = held;
  await app.startOver(SAHARA, "keyed");
  await app.expectPicture((picture) => picture.colorAt()).toBe("sand");
  // Requests that are still pending must not keep the renderer drawing: none of 30 display frames
  // may be used.
  await expect.poll(() => app.framesDrawnIn(30)).toBe(0);
  release();
  await app.expectPicture((picture) => picture.colorAt()).toBe("aerial");
});

test("the Earth shows even if the stars and the tile set's description are lost", async ({
  app,
  page,
}) => {
  await page.route(/renderer\/Assets\/|tilemapresource/, (route) => route.abort());
  await app.startOver(SAHARA);
  await app.settle();
  expect((await app.picture()).colorAt()).toBe("sand");
  // The renderer leaves some of these failures unhandled. What counts is that none alerts.
  app.errors.length = 0;
});

test("without a key nobody is asked for imagery", async ({ app }) => {
  await app.start();
  await app.tap("Map overlay");
  await app.settle();
  // The total is read after the overlay tap, so neither the start nor the tap may have added an
  // imagery request.
  expect(app.services.requests).toHaveLength(1);
});

test("the service's attribution opens and closes on a narrow screen", async ({ app, page }) => {
  await app.start("keyed");
  await page.getByText("Data attribution").click();
  await expect(page.getByText("© A stand-in")).toBeInViewport();
  await page.getByText("×").click();
  await expect(page.getByText("© A stand-in")).toBeHidden();
});

test("the globe view is lit by the sun of the present moment", async ({ app, page }) => {
  await app.startOver(SAHARA);
  await app.tap("Globe view");
  expect(app.log).toContain("locslen locslen 1");
  const desertBrightness = async () => {
    await app.settle();
    // Takes the green channel at a point just below the centre. One channel is enough, since the
    // readings are only compared with each other.
    return (await app.picture()).rgbAt(0.5, 0.5 + 27 / 320)[1];
  };
  const byDay = await desertBrightness();

  // Half a day later the Earth has made half a turn, so the same desert lies on the night side.
  await page.evaluate((ms) => fakeClock.setSystemTime(ms), START_MS + 12 * 3_600_000);
  expect(await desertBrightness()).toBeLessThan(byDay / 2);

  await app.tap("Live view");
  // The clock still says night. The live view must be bright all the same, as only the globe view
  // follows the sun.
  expect(await desertBrightness()).toBeGreaterThan(byDay * 0.8);
});
