/*
 * Measures the built page in a browser: where its elements lie at a portrait and a landscape size,
 * and how a fade begins. The layout test takes one page through stages, from messages to the iOS
 * padding to the opened panel, so its steps depend on their order. Boxes are rounded to whole
 * pixels before they are compared.
 */
import { expect, test } from "./support/test.ts";

for (const [width, height] of [
  [390, 844],
  [844, 390],
] as const) {
  test(`the page has its geometry at ${width}×${height}, and does not scroll`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await app.open();
    const boxes = (selector: string) =>
      page.locator(selector).evaluateAll((elements) =>
        elements.map((element) => {
          const { left, top, right, bottom } = element.getBoundingClientRect();
          return [left, top, right, bottom].map(Math.round);
        }),
      );
    const share = (fraction: number) => Math.round(width * fraction);

    await expect(page).toHaveTitle("Orbelune");
    expect(await boxes("#earth_div")).toEqual([[0, 0, width, height]]);
    // Each button is a 30 px square; at width 390 their left edges are at 214, 274 and 334.
    expect(await boxes("#buttonBar img:visible")).toEqual(
      [176, 116, 56].map((fromRight) => [width - fromRight, 13, width - fromRight + 30, 43]),
    );
    const intro = [share(0.1), 75, share(0.9), expect.any(Number)];
    expect(await boxes(".jsIntro1, .jsIntro2")).toEqual([intro, intro]);
    // The closed panel waits just above the screen: at height 844 it reaches from -852 to -8.
    expect(await boxes(".jsPage2Panel")).toEqual([
      [0, Math.round(-1.01 * height), width, Math.round(-0.01 * height)],
    ]);

    await page.evaluate(() => {
      for (const text of ["long ".repeat(40), "short"]) g_genUI.TransientMsg(text, text);
    });
    const [older, newer = []] = await boxes(".message");
    expect(newer).toEqual([share(0.08), expect.any(Number), share(0.92), height - 70]);
    // The newer message takes the place at the bottom, and the older one ends 3 px above its top
    // edge.
    expect(older).toEqual([share(0.08), expect.any(Number), share(0.92), Number(newer[1]) - 3]);

    await page.evaluate(() => document.body.classList.add("iOSPaddingEnabled"));
    expect((await boxes(".jsPolMapToggler"))[0]?.[1]).toBe(21);

    await page.evaluate(() => g_obPage2Panel.renderPanel());
    await app.finishTransitions();
    expect(await boxes(".jsPage2Panel")).toEqual([[0, 0, width, height]]);
    const [[left, top = 0, right, bottom = 0] = []] = await boxes(".jsVideoFrameDiv iframe");
    expect([left, right, bottom - top]).toEqual([0, width, 240]);
    await page.getByRole("button", { name: "ESA" }).scrollIntoViewIfNeeded();
    await expect(page.getByRole("button", { name: "ESA" })).toBeInViewport();
    // Bringing the link into view may scroll the panel, but the document keeps the screen's size
    // and stays at the top.
    expect(
      await page.evaluate(() => {
        const { scrollWidth, scrollHeight } = document.documentElement;
        return [scrollWidth, scrollHeight, scrollY];
      }),
    ).toEqual([width, height, 0]);
  });
}

test("a fade's start is set at once, even over an earlier transition", async ({ app, page }) => {
  await app.open();
  // One synchronous `evaluate` holds all the steps, so no frame is drawn between them.
  const seen = await page.locator("#buttonBar").evaluate((element: HTMLElement) => {
    const running = () =>
      element.getAnimations().map((animation) => animation.effect?.getTiming().duration);
    g_genUI.fadeOut(element, () => {});
    const fadingOut = running();
    g_genUI.growIn(element);
    const { opacity, transform } = getComputedStyle(element);
    const atOnce = [opacity, transform, running()];
    // The growing transitions start from a timer, so none runs until the fake clock moves.
    fakeClock.tick(100);
    return { fadingOut, atOnce, growing: running() };
  });
  expect(seen).toEqual({
    fadingOut: [400],
    atOnce: ["0.01", "matrix(0.5, 0, 0, 0.5, 0, 0)", []],
    growing: [600, 600],
  });
});
