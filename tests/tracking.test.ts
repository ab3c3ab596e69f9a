/*
 * Checks how the page follows the station, by moving a fake clock and reading back the camera, the
 * messages and the requests. Ticks add up within a test, so an expected count depends on the ticks
 * before it. Assigning `services.feed` replaces the answer to the position request, and undefined
 * brings the usual answer back.
 */
import { FIRST_FETCH_MS, GLOBE_CREATED_MS } from "./support/App.ts";
import { distanceKm, ORBIT_MS, orbit } from "./support/orbit.ts";
import { SAHARA } from "./support/places.ts";
import { settings } from "./support/Services.ts";
import { expect, test } from "./support/test.ts";

test("the camera stays within 40 km of the station for a whole orbit", async ({ app, page }) => {
  await page.setViewportSize({ width: 64, height: 64 });
  await app.start();
  await app.tick(4000);
  for (let flownMs = 0; flownMs < ORBIT_MS; flownMs += 60_000) {
    // The last tick before a new sample is the one furthest off.
    await app.tick(60_000);
    const offKm = distanceKm(await app.camera(), orbit(await app.nowMs()));
    expect(offKm, `after ${flownMs / 60_000} minutes`).toBeLessThan(40);
  }
});

test("the feed is asked at the start, 5 s later and every minute, in both views", async ({
  app,
}) => {
  await app.open();
  // Returns the total since the page opened, not the requests of this tick alone.
  const asked = async (ms: number) => {
    await app.tick(ms);
    return app.services.requests.filter((url) => url === settings.feedUrl).length;
  };
  // The elements are evaluated from left to right, so the clock stops 1 ms short of the first
  // fetch and then reaches it.
  expect([await asked(FIRST_FETCH_MS - 1), await asked(1)]).toEqual([0, 1]);
  expect(await app.camera()).toEqual({ lat: 0, lng: 0, heightM: 403e3, heading: 280, pitch: -30 });
  // The second request comes at exactly 5000 ms after the first. After another 59,999 ms there is
  // still no third, which leaves 1 ms of the minute for the globe view.
  expect([await asked(4999), await asked(1), await asked(59_999)]).toEqual([1, 2, 2]);
  expect(app.log).not.toContain("updating camera");
  await app.tap("Globe view");
  expect([await asked(1), await asked(60_000)]).toEqual([3, 4]);
  expect(app.log.filter((line) => line === "updating camera")).toHaveLength(2);
});

test("no answer, however broken, alerts, loses a sample or stops the poll", async ({
  app,
  page,
}) => {
  const FAILED = "ISS location fetch error, retrying...";
  const UNUSABLE = "Location fetch error 1";
  const good = { timestamp: 1, iss_position: { latitude: 1, longitude: 2 } };
  // Put into the page as HTML, this would raise an alert, and the fixture's check after the test
  // would fail.
  const hostile = { latitude: "<img src=x onerror=alert(1)>", longitude: 2 };
  await app.startOver(SAHARA);
  await app.tick(4000);

  for (const [answer, message] of [
    [undefined, FAILED],
    [{ status: 503, json: good }, FAILED],
    [{ body: "<html>A captive portal" }, FAILED],
    [{ body: "null" }, UNUSABLE],
    [{ json: { timestamp: 1 } }, UNUSABLE],
    [{ json: { ...good, iss_position: hostile } }, UNUSABLE],
  ] as const) {
    app.services.feed = (route) => (answer ? route.fulfill(answer) : route.abort());
    await app.tick(60_000);
    expect(await app.messages()).toEqual([message]);
    // The count must neither grow by an unusable sample nor shrink, since the total at the end
    // builds on it.
    expect(await page.evaluate(() => g_iisLocs.length)).toBe(2);
    expect(await app.camera()).toMatchObject(SAHARA);
  }

  // Absurd but finite numbers make samples, and must not stop the renderer either.
  for (const latitude of [1e308, -1e308]) {
    const json = { timestamp: 1, iss_position: { latitude, longitude: latitude } };
    app.services.feed = (route) => route.fulfill({ json });
    await app.tick(60_000);
  }
  app.services.feed = undefined;
  await app.tick(60_000);
  // Two samples from before the loops, two from the absurd latitudes and this one make 5. The
  // broken answers added none.
  expect(await app.messages()).toEqual(["Got ISS location 5 (23.000,12.000)"]);
  await app.tap("Globe view");
  await app.expectPicture((picture) => picture.count("gold")).toBeGreaterThan(100);
});

test("a request that never ends does not hold up the next", async ({ app, page }) => {
  // The handler neither fulfils nor aborts the route, so the request stays pending.
  app.services.feed = async () => {};
  await app.open();
  // With `void` the callback returns nothing, so `evaluate` does not wait for whatever the tick
  // waits for. Here that could be the request that never ends.
  await page.evaluate((ms) => void fakeClock.tick(ms), FIRST_FETCH_MS);
  await expect.poll(() => app.services.requests).toHaveLength(1);
  app.services.feed = undefined;
  await page.evaluate(() => void fakeClock.tick(5000));
  await expect(page.locator(".message")).toContainText("Got ISS location 1");
});

test("the device's orientation steers in portrait and landscape", async ({ app, page }) => {
  await app.start();
  const angles = { alpha: 90, beta: 70, gamma: -45 };
  await app.turnDevice(angles);
  // Heading is 360 - 90 = 270, and in portrait the pitch comes from beta: 70 - 90 = -20.
  expect(await app.camera()).toMatchObject({ heading: 270, pitch: -20 });
  // One missing angle voids the whole event, so the usable alpha and beta must not move the camera
  // either.
  await app.turnDevice({ alpha: 1, beta: 2, gamma: null });
  expect(await app.camera()).toMatchObject({ heading: 270, pitch: -20 });

  await page.setViewportSize({ width: 240, height: 240 });
  await app.turnDevice(angles);
  // The same angles now give a pitch of -45 where portrait gave -20, so a square window already
  // counts as landscape.
  expect(await app.camera()).toMatchObject({ heading: 270, pitch: -45 });

  await app.tick(1000);
  expect(await app.camera()).toMatchObject({ heading: 280, pitch: -30 });
});

test("a tap before the first placement leaves the globe view's camera alone", async ({ app }) => {
  await app.open();
  await app.tick(GLOBE_CREATED_MS);
  await app.tap("Globe view");
  await app.tick(500);
  expect(await app.camera()).toEqual({ lat: 0, lng: 0, heightM: 15e6, heading: 0, pitch: -90 });
  // Shows that a sample did arrive. Without it, the unmoved camera above would prove nothing.
  expect(await app.messages()).toContainEqual(expect.stringContaining("Got ISS location 1"));
});
