import type { LatLng } from "../../src/positions.ts";

/** Noon over Greenwich at an equinox: the sun stands over latitude 0, longitude 0. */
export const START_MS = Date.UTC(2026, 2, 20, 12);
export const ORBIT_MS = 93 * 60_000;

const RAD = Math.PI / 180;
const INCLINATION_RAD = 51.6 * RAD;
const SIDEREAL_DAY_MS = 86_164_000;
const EARTH_RADIUS_KM = 6371;

/** Where a station is that rose through the equator at the Gulf of Guinea at `START_MS`. */
export function orbit(timeMs: number): LatLng {
  const phase = (2 * Math.PI * (timeMs - START_MS)) / ORBIT_MS;
  const east = Math.atan2(Math.cos(INCLINATION_RAD) * Math.sin(phase), Math.cos(phase));
  const lng = east - (2 * Math.PI * (timeMs - START_MS)) / SIDEREAL_DAY_MS;
  return {
    lat: Math.asin(Math.sin(INCLINATION_RAD) * Math.sin(phase)) / RAD,
    lng: Math.atan2(Math.sin(lng), Math.cos(lng)) / RAD,
  };
}

export function distanceKm(a: LatLng, b: LatLng): number {
  const haversine = (degrees: number) => Math.sin((degrees * RAD) / 2) ** 2;
  const sum =
    haversine(b.lat - a.lat) +
    Math.cos(a.lat * RAD) * Math.cos(b.lat * RAD) * haversine(b.lng - a.lng);
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(sum));
}
