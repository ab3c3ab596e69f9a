import type { Attitude } from "../globe/views.ts";

const MAX_TILT_DEG = 89;

/** iOS sends no click for a tap on something that is not a control, such as the globe. */
const TAP_EVENTS = ["click", "touchend"];

type SensorAngles = Pick<DeviceOrientationEvent, "alpha" | "beta" | "gamma">;

/** Where the device points. A browser without sensors sends events without gamma, which give none. */
export function attitudeOf(
  { alpha, beta, gamma }: SensorAngles,
  isPortrait: boolean,
): Attitude | undefined {
  if (typeof gamma !== "number") return undefined;
  const tilt = isPortrait ? (beta ?? 0) : Math.abs(gamma);
  return { tilt: Math.min(tilt, MAX_TILT_DEG), heading: alpha ?? 0 };
}

/** Calls `handler` as often as the sensors report, where the platform has any. */
export function onDeviceTurn(handler: (attitude: Attitude) => void): void {
  if (typeof DeviceOrientationEvent === "undefined") return;
  window.addEventListener("deviceorientation", (event) => {
    const attitude = attitudeOf(event, window.innerHeight > window.innerWidth);
    if (attitude) handler(attitude);
  });
  askPermissionOnTap();
}

/** iOS sends no orientation events before the user allows them, and lets us ask only in a tap. */
function askPermissionOnTap(): void {
  const sensors: { prototype: object; requestPermission?(): Promise<string> } =
    DeviceOrientationEvent;
  if (!sensors.requestPermission) return;

  function ask(): void {
    for (const type of TAP_EVENTS) window.removeEventListener(type, ask);
    // The user's "no" fulfils the promise. It is rejected, with nobody asked, when the touch was
    // the end of a drag.
    sensors.requestPermission?.().catch(askPermissionOnTap);
  }
  for (const type of TAP_EVENTS) window.addEventListener(type, ask);
}
