// @vitest-environment happy-dom
import { beforeEach, expect, test, vi } from "vitest";
import { utilGenUI } from "../toolkit/utilGenUI.ts";
import { obMainPanel } from "./obMainPanel.ts";

/**
 * Reads the entry by its id and not from the page, because these tests set up no container that
 * the bubble could be appended to.
 */
const message = (id: string) => g_genUI._transientMsg_messages.get(id)?.bubble.textContent;

beforeEach(() => {
  vi.stubGlobal("g_genUI", new utilGenUI());
  // The panel reads both globals. A fresh list makes the count in the messages start at 1.
  vi.stubGlobal("g_iisLocs", []);
  vi.useFakeTimers();
  return () => vi.useRealTimers();
});

test("a sample is reported with its count and three decimals", async () => {
  // The samples pile up over the rounds, so the count rises from 1 to 3. 12.0625 is exact in
  // binary and its tie rounds away from zero, while −0.0004 keeps its sign as "-0.000".
  for (const [latitude, longitude, text] of [
    [51.6, -0.12, "Got ISS location 1 (51.600,-0.120)"],
    [12.0625, -12.0625, "Got ISS location 2 (12.063,-12.063)"],
    [-0.0004, 0, "Got ISS location 3 (-0.000,0.000)"],
  ]) {
    const answer = { timestamp: 1, iss_position: { latitude, longitude } };
    vi.stubGlobal("fetch", async () => Response.json(answer));
    new obMainPanel().fetchIISLoc();
    // `fetchIISLoc` returns no promise, so the message is polled for. All rounds share one id, and
    // the differing text tells a new message from the last round's.
    await vi.waitFor(() => expect(message("loc-fetch-success")).toBe(text));
  }
});

test("the device's own position goes to the callback, or its absence to a message", () => {
  const callback = vi.fn();
  vi.stubGlobal("navigator", {});
  new obMainPanel().getCurrentLatLng(callback);
  expect(message("getCurrentLatLng")).toBe("Location not supported by device. :(");

  const coords = { latitude: 48, longitude: 11 };
  const getCurrentPosition = (found: (position: object) => void) => found({ coords });
  vi.stubGlobal("navigator", { geolocation: { getCurrentPosition } });
  new obMainPanel().getCurrentLatLng(callback);
  // One call in all, so the attempt without geolocation did not reach the callback.
  expect(callback.mock.calls).toEqual([[48, 11]]);
});
