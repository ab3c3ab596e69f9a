import { readFileSync } from "node:fs";
import { projectPath } from "../build/project.ts";
import { useBridgeStandIn } from "./support/bridgeStandIn.ts";
import { SAHARA } from "./support/places.ts";
import { settings } from "./support/Services.ts";
import { ANALYTICS_URL } from "./support/sites.ts";
import { expect, test } from "./support/test.ts";

test("under Cordova's real script, with no splash screen, the app alerts twice and runs", async ({
  app,
  page,
}) => {
  app.services.acceptsKey = false;
  app.services.station = () => SAHARA;
  await app.open("phone");
  // Cordova itself waits on timers while it loads its plug-ins.
  await expect.poll(() => app.tick(10).then(() => app.alerts)).toHaveLength(2);
  expect(app.alerts.splice(0)).toEqual(["Splash screen hide error", "Splash screen hide error"]);

  // Two ticks, not one of 1700: each `tick` ends by waiting for pending fetches, so the first
  // position has arrived before the second moves the camera to it.
  await app.tick(700);
  await app.tick(1000);
  expect(await app.camera()).toEqual({ ...SAHARA, heightM: 403e3, heading: 0, pitch: -90 });
  await app.expectPicture((picture) => picture.colorAt()).toBe("sand");

  await app.tap("Information");
  await app.tap("ESA");
  await expect.poll(() => app.services.requests).toContain(settings.esaUrl);
  await expect(page.locator("body")).toHaveCSS("touch-action", "manipulation");
});

test("on iOS, ready after the load: nothing starts until then", async ({ app, page }) => {
  await useBridgeStandIn(page, { platform: "iOS" });
  await app.open("keyed");
  // Ten minutes on the fake clock show that no timer starts the app in place of device-ready.
  await app.tick(600_000);
  await app.tap("Information");
  await expect(page.locator("canvas, .jsVideoFrameDiv iframe")).toHaveCount(0);
  await expect.poll(() => app.services.requests).toEqual([`${ANALYTICS_URL}?app=orbelun&`]);

  await page.evaluate(() => fireDeviceReady());
  const glue = ["hideSplash()", "overlays(false)", "show()", "overlays(true)", "lightText()"];
  // The whole sequence is expected twice, in this order. `splice` also empties the list, so that
  // the check after the link sees that call alone.
  expect(await page.evaluate(() => bridgeCalls.splice(0))).toEqual([...glue, ...glue]);
  await expect(page.locator("body")).toHaveClass("iOSPaddingEnabled");
  await app.tick(200);
  await expect(page.locator("canvas")).toHaveCount(1);

  await app.tap("Information");
  await app.tap("Nasa");
  // The arguments are joined with commas, so the one at the end stands for a third argument that
  // is empty or undefined.
  expect(await page.evaluate(() => bridgeCalls)).toEqual([`open(${settings.nasaUrl},_system,)`]);
});

test("on Android, ready before the load, with no analytics address", async ({ app, page }) => {
  await useBridgeStandIn(page, { platform: "Android", isReadyBeforeLoad: true });
  await app.open();
  const glue = ["hideSplash()", "overlays(false)"];
  expect(await page.evaluate(() => bridgeCalls)).toEqual([...glue, ...glue]);
  await expect(page.locator("body")).not.toHaveClass("iOSPaddingEnabled");
  await app.tick(2000);
  await expect(page.locator("canvas")).toHaveCount(1);
  // Comparing the whole list shows that neither analytics nor imagery was asked for.
  expect(app.services.requests).toEqual([settings.feedUrl]);
});

test("the native projects have the app's own pictures, and narrow network rules", () => {
  // Latin-1 turns each byte into one character, so even pictures can be compared as strings
  // without loss.
  const read = (path: string) => readFileSync(projectPath(`phone/${path}`), "latin1");
  const android = "platforms/android/app/src/main";
  const ios = "platforms/ios/App";

  for (const [generated, ours] of [
    [`${android}/res/mipmap-xxxhdpi-v26/ic_launcher_foreground.png`, "foreground.png"],
    [`${android}/res/drawable-nodpi/ic_cdv_splashscreen.png`, "splash-android.png"],
    [`${android}/res/xml/network_security_config.xml`, "network_security_config.xml"],
    [`${ios}/Assets.xcassets/AppIcon.appiconset/icon.png`, "icon-ios.png"],
    [
      `${ios}/Assets.xcassets/LaunchStoryboard.imageset/Default@2x~universal~anyany.png`,
      "Default@2x~universal~anyany.png",
    ],
  ] as const) {
    // Comparing to a boolean makes a failure print the path instead of the picture's bytes.
    expect(read(generated) === read(`res/${ours}`), generated).toBe(true);
  }

  const manifest = read(`${android}/AndroidManifest.xml`);
  expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
  expect(manifest).not.toContain("usesCleartextTraffic");

  const plist = read(`${ios}/App-Info.plist`);
  const exceptions = plist.matchAll(/<key>(\S+)<\/key>\s*<dict>\s*<key>NSExceptionAllowsInsecure/g);
  const httpUrls = [settings.feedUrl, settings.imageryUrl].filter((url) => url.startsWith("http:"));
  // Hosts are compared as sets, so two plain HTTP addresses on one host need one exception, and an
  // HTTPS address needs none.
  expect(new Set([...exceptions].map(([, host]) => host))).toEqual(
    new Set(httpUrls.map((url) => new URL(url).hostname)),
  );
  expect(plist).not.toContain("NSAllowsArbitraryLoads");
});
