import type { IssLoc, LatLng } from "../positions.ts";

/**
 * The position at `nowMs` on the straight line through the last two samples. It is always finite,
 * but neither wrapped nor clamped.
 */
export function extrapolate(samples: readonly IssLoc[], nowMs: number): LatLng {
  const from = samples.at(-2);
  const to = samples.at(-1);
  const last = { lat: to?.lat ?? 0, lng: to?.lng ?? 0 };
  if (!from || !to) return last;

  const factor = (nowMs - from.dt) / (to.dt - from.dt);
  const lat = from.lat + (to.lat - from.lat) * factor;
  const lng = from.lng + shortWayRound(to.lng - from.lng) * factor;
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : last;
}

/** From 170° to −170° is 20° east across the 180° meridian, not 340° west. */
function shortWayRound(degrees: number): number {
  return Math.abs(degrees) <= 180 ? degrees : degrees - 360 * Math.round(degrees / 360);
}
