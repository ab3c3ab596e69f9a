/*
 * Runs the app in a browser whose 3D APIs are switched off, and checks that the failure is
 * reported once while the panel that needs no globe goes on working.
 */
import { expect, test } from "./support/test.ts";

test.use({
  launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: ["--disable-3d-apis"] },
});

test("without WebGL one alert says so, and the info panel still works", async ({ app, page }) => {
  // An error in a fake timer would not be an uncaught one.
  await app.openOnRealClock();
  await expect.poll(() => app.alerts).toHaveLength(1);
  // Emptying the list here, and the alerts below, lets the fixture's closing checks pass.
  await expect.poll(() => app.errors.splice(0)).toHaveLength(1);
  expect(app.alerts.pop()).toMatch(/^error: .*WebGL.*\nurl: .+\nline: \d+$/);
  expect(app.services.requests).toEqual([]);

  await app.tap("Information");
  await expect(page.locator(".jsVideoFrameDiv iframe")).toBeInViewport();
  await app.tap("← Back");
  await expect(page.locator(".jsVideoFrameDiv")).toBeEmpty();
});
