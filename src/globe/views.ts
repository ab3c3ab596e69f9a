// What both globe wrappers have in common about the views that they show.
import { isBridgePresent } from "../isBridgePresent.ts";

/** Where the camera looks, in the degrees that `EarthWrap` describes. */
export interface Attitude {
  readonly tilt: number;
  readonly heading: number;
}

export const GLOBE_ELEMENT_ID = "earth_div";
export const LIVE_VIEW_ALTITUDE_M = 403_000;
export const PAN_DURATION_MS = 1000;
export const STATION_MARKER = { image: "images/issMarker.png", width: 48, height: 48 };

/** The view at the start, and wherever there is no phone to turn. */
export const FIXED_ATTITUDE: Attitude = { tilt: 60, heading: 80 };

/**
 * The attitude to restore after a snap has turned the camera straight down, given the angles last
 * taken from the sensors. A phone whose remembered tilt is absent, 0 or no number has none.
 */
export function attitudeAfterSnap(lastTilt?: number, lastHeading = 0): Attitude | undefined {
  if (!isBridgePresent()) return FIXED_ATTITUDE;
  return lastTilt ? { tilt: lastTilt, heading: lastHeading } : undefined;
}
