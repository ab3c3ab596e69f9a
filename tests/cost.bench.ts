// What the app costs. Each figure is printed beside its target; a missed target fails nothing.
import type { App } from "./support/App.ts";
import { test } from "./support/test.ts";

const DISPLAY_HZ = 60;
const MINUTE_MS = 60_000;
const MB = 1e6;

test.use({ viewport: { width: 390, height: 844 } });

/**
 * A value equal to `most` still meets the target. A miss changes only the printed word, and
 * `detail` ends the line.
 */
function report(figure: string, value: number, most: number, detail = ""): void {
  const shown = Number.isInteger(value) ? `${value}` : value.toFixed(2);
  const target = `target ≤ ${most}`.padEnd(13);
  const verdict = value <= most ? "met" : "MISSED";
  console.log(`${figure.padEnd(58)}${shown.padStart(6)}   ${target}${verdict}  ${detail}`);
}

/** Every second gets its 60 display frames, however slowly this machine draws. */
async function framesIn(app: App, seconds: number): Promise<number> {
  let frames = 0;
  for (let second = 0; second < seconds; second++) {
    // The seconds run one after another, because they share one page and one clock. Ten seconds
    // thus offer 10 × 60 = 600 chances to draw, and the sum tells how many were used.
    frames += await app.framesDrawnIn(DISPLAY_HZ, { afterTickMs: 1000 });
  }
  return frames;
}

/**
 * The two ticks add up to 5,000 ms, the panel's delay between its first and second fetch. Until
 * there are two samples the camera has no line to follow.
 */
async function startFlying(app: App): Promise<void> {
  await app.start("keyed");
  await app.tick(4000);
  await app.tick(1000);
}

/** A stretch in which new tiles come into view costs more, so the figure is a mean over many. */
async function reportLiveView(app: App, figure: string, most: number): Promise<void> {
  const counts: number[] = [];
  // Twelve stretches of 10 s cover two minutes of flight. Each must end before the next begins, so
  // the calls are awaited in turn and not started together.
  for (let stretch = 0; stretch < 12; stretch++) counts.push(await framesIn(app, 10));
  const mean = counts.reduce((sum, count) => sum + count) / counts.length;
  report(`Frames in 10 s, ${figure}`, mean, most, `(mean of ${counts.join(", ")})`);
}

test("live view without the imagery service", async ({ app }) => {
  // A promise that never settles keeps this gate shut for the whole test.
  app.services.gates.Aerial = new Promise(() => {});
  await startFlying(app);
  await app.settle();
  await reportLiveView(app, "live view, imagery service unreachable", 15);
});

test("live view with aerial tiles", async ({ app }) => {
  await startFlying(app);
  await app.settle();
  await reportLiveView(app, "live view, aerial tiles arriving", 40);
});

test("globe view", async ({ app }) => {
  await startFlying(app);
  await app.tap("Globe view");
  await app.settle();
  // At one poll a minute, 130 s take in at least two polls, so the figure includes whatever
  // drawing a new sample causes.
  report("Frames in 130 s, globe view at rest", await framesIn(app, 130), 2);
});

test("script", async ({ app, page }) => {
  await startFlying(app);
  await app.settle();
  const bytes = await page.evaluate(() => {
    const loaded = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    // `decodedBodySize` is the size after any compression is undone, so the figure does not depend
    // on how the server sends the files.
    const files = loaded.filter(({ name }) => name.endsWith(".js") && !name.includes("/Workers/"));
    // Inline scripts have no resource entry of their own, so the length of their text is added.
    const inline = [...document.scripts].map(({ text }) => text.length);
    const sizes = [...files.map((file) => file.decodedBodySize), ...inline];
    return sizes.reduce((sum, size) => sum + size);
  });
  report("Script that the page loads, workers aside (MB)", bytes / MB, 3.8);
});

test("a day", async ({ app, page }) => {
  // 240 rounds of 6 minutes make 1,440 minutes, which is 24 hours.
  const ROUNDS = 240;
  const MINUTES_PER_ROUND = 6;
  const devTools = await page.context().newCDPSession(page);

  async function round(): Promise<void> {
    // Each round switches to the globe view and back, and the overlay once each way. It so ends in
    // the state it began in, and both measurements see the same view.
    for (const buttons of [
      ["Globe view", "Map overlay"],
      ["Live view", "Map overlay", "Information", "← Back"],
    ]) {
      for (const button of buttons) await app.tap(button);
      // Each of the two button groups is followed by half the round, 3 ticks of a minute.
      for (let minute = 0; minute < MINUTES_PER_ROUND / 2; minute++) await app.tick(MINUTE_MS);
    }
  }

  async function measure() {
    // Messages are gone after 3.5 s, so this wait keeps their bubbles out of the element count.
    await app.tick(10_000);
    await app.settle();
    // Without a collection first, the heap size would include garbage that is merely not freed
    // yet.
    await devTools.send("HeapProfiler.collectGarbage");
    const { usedSize } = await devTools.send("Runtime.getHeapUsage");
    const counts = await page.evaluate(() => ({
      elements: document.querySelectorAll("*").length,
      samples: g_iisLocs.length,
    }));
    return { heapBytes: usedSize, ...counts };
  }

  await startFlying(app);
  // What the app makes only once, such as the road layer, is not growth.
  await round();
  // Taken only after the warm-up round, and in the same way as the later measurement, so that the
  // differences show lasting growth alone.
  const before = await measure();
  for (let done = 0; done < ROUNDS; done++) await round();
  const after = await measure();

  const kept = after.samples - before.samples;
  report("Heap growth in 24 h (MB)", (after.heapBytes - before.heapBytes) / MB, 10);
  // One poll a minute should add 240 × 6 = 1,440 samples. If 1,438 were kept, the figure would be
  // 2.
  report("Samples lost", ROUNDS * MINUTES_PER_ROUND - kept, 0, `(${kept} kept)`);
  report("Elements left behind", after.elements - before.elements, 0);
});
