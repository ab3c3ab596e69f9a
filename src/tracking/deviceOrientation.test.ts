/*
 * Checks how sensor angles turn into a tilt and a heading, and how often a tap asks for the
 * sensors' permission.
 */
import { expect, test, vi } from "vitest";
import { attitudeOf, onDeviceTurn } from "./deviceOrientation.ts";

// Upright, the tilt is beta; sideways, it is gamma without its sign, so −45 gives 45. Both stop at
// 89, and a null gamma yields no attitude at all.
test.each([
  [true, 10, 120, 5, { tilt: 89, heading: 10 }],
  [true, 10, -30, 0, { tilt: -30, heading: 10 }],
  [true, null, null, 5, { tilt: 0, heading: 0 }],
  [false, 350, 20, -45, { tilt: 45, heading: 350 }],
  [false, 350, 20, -90, { tilt: 89, heading: 350 }],
  [true, 10, 20, null, undefined],
])("portrait %s, alpha %s, beta %s, gamma %s", (isPortrait, alpha, beta, gamma, attitude) => {
  expect(attitudeOf({ alpha, beta, gamma }, isPortrait)).toEqual(attitude);
});

test("the sensors' permission is asked on a tap, until the user has answered", async () => {
  const requestPermission = vi
    .fn()
    .mockRejectedValueOnce(new Error("Not a user gesture"))
    .mockResolvedValue("denied");
  vi.stubGlobal("DeviceOrientationEvent", { requestPermission });
  vi.stubGlobal("window", new EventTarget());
  onDeviceTurn(() => {});

  const timesAsked = [requestPermission.mock.calls.length];
  for (const type of ["touchend", "click", "touchend", "click"]) {
    window.dispatchEvent(new Event(type));
    // Lets the rejected promise run its handler, which puts the tap listeners back before the next
    // event.
    await new Promise(setImmediate);
    timesAsked.push(requestPermission.mock.calls.length);
  }
  // Nothing is asked before a tap. The first request is rejected and so repeated at the second
  // tap; "denied" fulfils the promise, and later taps ask no more.
  expect(timesAsked).toEqual([0, 1, 2, 2, 2]);
});
