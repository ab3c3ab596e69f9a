/*
 * Checks what surrounds the globe in a browser: the timed intro, the buttons, the info panel, the
 * links, the error alerts and the debug log. Tests that need a running app call `start`; the
 * others call `open`, after which the app's timers stand still until a tick. CSS transitions run
 * on the real clock, so they are finished separately.
 */
import { STARTED_MS } from "./support/App.ts";
import { settings } from "./support/Services.ts";
import { expect, test } from "./support/test.ts";

test("in a browser the app starts by itself, and the intro keeps its timeline", async ({
  app,
  page,
}) => {
  const missing: string[] = [];
  // Listening begins before the page opens, so that a file missing during the load is noticed too.
  page.on("response", (response) => response.status() === 404 && missing.push(response.url()));
  await app.open("keyed");

  // For the globe's container and the two texts: the opacity that each has or is fading to.
  const timeline = [
    [-1, ["", "", ""]],
    [0, ["0.02", "", ""]],
    [699, ["0.02", "", ""]],
    [700, ["0.01", "", ""]],
    [800, ["1 in 3s", "", ""]],
    [2099, ["1 in 3s", "0.01", ""]],
    [2100, ["1 in 3s", "1 in 2s", ""]],
    [11_099, ["1 in 3s", "1 in 2s", ""]],
    [11_100, ["1 in 3s", "0 in 0.4s", "0.01"]],
    [11_200, ["1 in 3s", "0 in 0.4s", "1 in 0.6s"]],
    [16_799, ["1 in 3s", "0 in 0.4s", "1 in 0.6s"]],
    [16_800, ["1 in 3s", "0 in 0.4s", "0 in 0.4s"]],
  ] as const;
  // The timeline counts from the app's start, which comes 1000 ms after the load. The first tick
  // is therefore -1 + 1000 = 999 ms, one short of the start.
  let nowMs = -STARTED_MS;
  for (const [atMs, opacities] of timeline) {
    await app.tick(atMs - nowMs);
    nowMs = atMs;
    // Inline styles give the target of a fade; the computed opacity would depend on how much real
    // time had passed.
    const seen = await page.evaluate(() =>
      [".jsEarthContainer", ".jsIntro1", ".jsIntro2"].map((hook) => {
        const style = document.querySelector<HTMLElement>(hook)?.style;
        // Empty parts drop out: opacity 1 with a duration of 3s reads "1 in 3s", and 0.02 without
        // a duration reads "0.02".
        return [style?.opacity, style?.transitionDuration].filter(Boolean).join(" in ");
      }),
    );
    expect(seen, `at ${atMs} ms`).toEqual(opacities);
  }

  await app.settle();
  expect(missing).toEqual([new URL("cordova.js", page.url()).href]);
  expect(app.log.filter((line) => !/404|GL Driver/.test(line))).toEqual([]);
  await expect(page.locator("#ga_iframe1")).toHaveAttribute("src", "about:blank");
});

test("before the start no button answers, but a resize does", async ({ app, page }) => {
  await app.open();
  await app.tap("Information");
  await app.tap("Globe view");
  await expect(page.locator(".jsVideoFrameDiv")).toBeEmpty();
  await expect(page.getByRole("button", { name: "Globe view" })).toBeVisible();

  // The resize handler already works before the start, so the height follows the new screen.
  await page.setViewportSize({ width: 300, height: 200 });
  await expect(page.locator(".jsHeightToBottom")).toHaveCSS("height", "200px");
});

test("the info panel opens, closes, and opens again with a new frame", async ({ app, page }) => {
  await app.start();
  const frame = page.locator(".jsVideoFrameDiv iframe");
  // The second round must bring a second request for the video, which shows that the frame was
  // loaded anew.
  for (const timesLoaded of [1, 2]) {
    await app.tap("Information");
    await app.tick(400);
    await app.finishTransitions();
    await expect(frame).toHaveAttribute("src", settings.videoUrl);
    await expect(frame).toHaveAttribute("allowfullscreen");
    await expect
      .poll(() => app.services.requests.filter((url) => url === settings.videoUrl))
      .toHaveLength(timesLoaded);
    // A point 25 px down lies in the row of buttons, so the panel must be the topmost element
    // there.
    const coversButtons = () => document.elementFromPoint(200, 25)?.closest(".jsPage2Panel");
    expect(await page.evaluate(coversButtons)).toBeTruthy();

    await app.tap("← Back");
    await expect(frame).toHaveCount(0);
    await app.finishTransitions();
    await expect(page.locator(".jsPage2Panel")).not.toBeInViewport();
  }
});

test("in a browser the links open in one window, and the panel stays", async ({ app, page }) => {
  await app.start();
  await app.tap("Information");
  // The wait for the popup begins before the tap, or the event could be missed.
  const [popup] = await Promise.all([page.waitForEvent("popup"), app.tap("Wikipedia")]);
  await expect(popup).toHaveURL(settings.wikipediaUrl);
  expect(await popup.evaluate(() => window.name)).toBe("_system");
  // The window's name is used again, so the second link loads in the same popup.
  await app.tap("Nasa");
  await expect(popup).toHaveURL(settings.nasaUrl);
  await expect(page.locator(".jsVideoFrameDiv iframe")).toHaveCount(1);

  await page.getByText("ESA").evaluate((button) => button.setAttribute("data-href", ""));
  await app.tap("ESA");
  expect(app.alerts.splice(0)).toEqual(["Error: no link url."]);
});

// Two line breaks put each `throw` on the third line of the script, which is the line the alert
// must name.
for (const [kind, source] of [
  ["at the top of the app's script", "\n\nthrow new Error('broken');"],
  ["in asynchronous code", "\n\n(async () => { await 0; throw new Error('broken'); })();"],
]) {
  test(`an error ${kind} shows three lines`, async ({ app, page }) => {
    await page.route("**/assets/*.js", (route) =>
      route.fulfill({ contentType: "text/javascript", body: source }),
    );
    await app.open();
    await expect.poll(() => app.alerts).toHaveLength(1);
    expect(app.alerts.pop()).toMatch(/^error: .*broken\nurl: http:\S+\/assets\/\S+\.js\nline: 3$/);
    await expect.poll(() => app.errors.pop()).toBe("broken");
  });
}

// The app need not have started: `LogDebug` works as soon as the page is open.
test("LogDebug writes to the console and the hidden debug area", async ({ app, page }) => {
  await app.open();
  await page.evaluate(() => LogDebug("<b>a</b>"));
  expect(await page.locator(".jsLogDebug").innerHTML()).toBe("<b>a</b>\n<br>");
  await expect(page.locator(".jsLogDebug")).toBeHidden();
  expect(app.log).toContain("LogDebug: <b>a</b>");
});
