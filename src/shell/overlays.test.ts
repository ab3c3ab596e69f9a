// @vitest-environment happy-dom
import { beforeEach, expect, test, vi } from "vitest";
import { elementsOf } from "../toolkit/hooks.ts";
import { HideAllOverlays, ShowOverlay } from "./overlays.ts";

/**
 * One pair for each overlay, in page order. Flattened, the first two values belong to the overlay
 * being shown.
 */
const looks = () => elementsOf("screenOverlay").map(({ style }) => [style.zIndex, style.transform]);
const done = vi.fn();

beforeEach(() => {
  document.body.innerHTML = '<div class="screenOverlay"></div>'.repeat(2);
  done.mockClear();
  vi.useFakeTimers();
  // Vitest runs the returned function after each test, so the fake clock does not leak into the
  // next one.
  return () => vi.useRealTimers();
});

test("an overlay slides in over the others, which leave once it is in place", () => {
  ShowOverlay(elementsOf("screenOverlay")[0], done);
  // One millisecond short of the 400 ms slide, the overlay still has its raised z-index and the
  // other has not moved.
  vi.advanceTimersByTime(399);
  expect(looks().flat()).toEqual(["91", "translateY(0%)", "", ""]);
  expect(done).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(looks().flat()).toEqual(["90", "translateY(0%)", "", "translateY(-101%)"]);
  expect(done).toHaveBeenCalledOnce();
});

test("an overlay that is hidden while it slides in stays hidden", () => {
  ShowOverlay(elementsOf("screenOverlay")[0]);
  vi.advanceTimersByTime(100);
  HideAllOverlays(done);
  // The timer left by `ShowOverlay` fires in this stretch, 300 ms after the hide. It resets the
  // z-index but must not bring the overlay back.
  vi.advanceTimersByTime(399);
  expect(done).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(looks()[0]).toEqual(["90", "translateY(-101%)"]);
  expect(done).toHaveBeenCalledOnce();
});

test("an element that is no overlay raises an alert and stays as it is", () => {
  vi.stubGlobal("alert", vi.fn());
  ShowOverlay(document.body, done);
  vi.runAllTimers();
  expect(alert).toHaveBeenCalledWith("Error: ShowOverlay on non-screenOverlay class.");
  expect(done).not.toHaveBeenCalled();
  expect(document.body.style.length).toBe(0);
});
