// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from "vitest";
import { FadeInSlow } from "./fades.ts";
import { elementsOf } from "./hooks.ts";
import type { Target } from "./transitions.ts";
import { utilGenUI } from "./utilGenUI.ts";

/**
 * Built anew before each test, so no message entry or debug flag carries over from one test to the
 * next.
 */
let ui: utilGenUI;
/**
 * It returns `vi`, which is truthy, so `wait(ms) && opacity()` below moves the clock first and
 * then yields the opacity.
 */
const wait = vi.advanceTimersByTime;
const texts = () => elementsOf("message").map((bubble) => bubble.textContent);
const opacity = () => elementsOf("message")[0]?.style.opacity;

beforeEach(() => {
  vi.useFakeTimers();
  // Bubbles are appended to the first element of class transientMessages, so without this div no
  // test would find one in the page. The two paragraphs are the set that the fades change
  // together.
  document.body.innerHTML =
    '<div class="transientMessages"></div><p class="x"></p><p class="x"></p>';
  ui = new utilGenUI();
  // Vitest runs a function returned from `beforeEach` as the clean-up after each test.
  return () => vi.useRealTimers();
});

describe("fades", () => {
  type Fade = (target: Target, done: () => void) => void;
  // Each row holds the callback time and the final duration, opacity and transform. The callback
  // is due 100 ms after the transition's length, so 0.4 s gives 500 ms and 2 s gives 2,100 ms.
  test.each<[string, Fade, number, string[]]>([
    ["shrinkOut", (...args) => ui.shrinkOut(...args), 500, ["0.4s", "", "scale(0)"]],
    ["growIn", (...args) => ui.growIn(...args), 700, ["0.6s", "1", "scale(1)"]],
    ["fadeOut", (...args) => ui.fadeOut(...args), 500, ["0.4s", "0", ""]],
    ["fadeIn", (...args) => ui.fadeIn(...args), 700, ["0.6s", "1", ""]],
    ["FadeInSlow", (target, done) => FadeInSlow(target, 2000, done), 2100, ["2s", "1", ""]],
  ])("%s changes a whole set, and calls back once and on time", (_, fade, callbackMs, end) => {
    const done = vi.fn();
    fade(elementsOf("x"), done);
    // An empty set has no element to wait for, yet must call back at the same time as the full
    // one. That is why `done` is expected twice.
    fade([], done);
    wait(callbackMs - 1);
    expect(done).not.toHaveBeenCalled();
    wait(1);
    expect(done).toHaveBeenCalledTimes(2);
    expect(
      elementsOf("x").map(({ style }) => [
        style.transitionDuration,
        style.opacity,
        style.transform,
      ]),
    ).toEqual([end, end]);
  });
});

describe("transient messages", () => {
  test("a message fades in at 100 ms, fades out at 3,000 ms and is gone at 3,500 ms", () => {
    ui.TransientMsg("id", "text");
    // The steps add up to 99, 100, 2,999, 3,000, 3,499 and 3,500 ms, which puts one reading on
    // either side of each change. The last is undefined because the bubble has left the page.
    const seen = [99, 1, 2899, 1, 499, 1].map((ms) => wait(ms) && opacity());
    expect(seen).toEqual(["0.01", "1", "1", "0", "0", undefined]);
    expect(ui._transientMsg_messages.size).toBe(0);
  });

  test("a second call changes the text in place and starts its life again, for any id", () => {
    // On a plain object both ids would find inherited members. In a Map they are keys like any
    // other.
    ui.TransientMsg("__proto__", "first");
    ui.TransientMsg("constructor", "other");
    wait(1000);
    ui.TransientMsg("__proto__", "<b>second</b>");
    expect([texts(), opacity()]).toEqual([["second", "other"], "1"]);
    // The clock now stands at 3,999 ms. "other" began at 0 and was gone at 3,500, while "second"
    // restarted at 1,000 and begins to fade only at 4,000.
    wait(2999);
    expect([texts(), opacity()]).toEqual([["second"], "1"]);
    wait(501);
    expect(texts()).toEqual([]);
  });

  test("a call during the fade-out gets a full life, in one bubble", () => {
    ui.TransientMsg("id", "old");
    // The fade-out runs from 3,000 to 3,500 ms, so the next call finds the entry marked as fading,
    // drops it and makes a new bubble.
    wait(3200);
    ui.TransientMsg("id", "new");
    expect(texts()).toEqual(["new"]);
    // This wait passes 3,500 ms, when the old fade-out calls back. That callback must not delete
    // the new bubble's entry; if it did, "newer" would open a second bubble.
    wait(2999);
    expect([texts(), opacity()]).toEqual([["new"], "1"]);
    ui.TransientMsg("id", "newer");
    expect(texts()).toEqual(["newer"]);
  });

  test("the keep flag holds a message until a call without it", () => {
    ui.TransientMsg("id", "timed");
    // The second call must clear the timer that the first one set, or the kept text would still
    // vanish after 3 seconds.
    ui.TransientMsg("id", "kept", true);
    wait(60_000);
    expect(texts()).toEqual(["kept"]);
    ui.TransientMsg("id", "timed");
    wait(3500);
    expect(texts()).toEqual([]);
  });

  test("an empty text removes a bubble that shows, and otherwise makes an empty one", () => {
    ui.TransientMsg("a", "kept", true);
    // No bubble exists for this id, so the early return for empty text is not reached and an empty
    // bubble is added.
    ui.TransientMsg("b", "");
    ui.TransientMsg("a", "", true);
    expect(texts()).toEqual([""]);
    ui.TransientMsg("a", "again");
    expect(texts()).toEqual(["", "again"]);
  });

  test("debug messages show in debug mode only", () => {
    ui.DebugMsg("a", "unseen");
    ui._debugMode = true;
    ui.DebugMsg("b", "seen", true);
    wait(60_000);
    // Without the keep flag this message would be gone after 3,500 ms, so it is read at once. The
    // 60 seconds before it prove that `DebugMsg` passes the flag on.
    ui.DebugMsg("c", "also seen");
    expect(texts()).toEqual(["seen", "also seen"]);
  });
});
