import { Cartesian3, Cartographic, Math as CesiumMath, Ellipsoid } from "@cesium/engine";
import type { LatLng } from "../../positions.ts";

/** Longer than the station's flight between two polls. A straight step this long sags 6 km. */
const LONGEST_STEP_RAD = CesiumMath.toRadians(5);

export function toCartesian({ lat, lng }: LatLng, heightM: number): Cartesian3 {
  return Cartesian3.fromDegrees(lng, lat, heightM);
}

export function toLatLng({ latitude, longitude }: Cartographic): LatLng {
  return { lat: CesiumMath.toDegrees(latitude), lng: CesiumMath.toDegrees(longitude) };
}

/** The position `fraction` of the shortest way from `from` to `to`. */
export function pointBetween(from: LatLng, to: LatLng, fraction: number): LatLng {
  const start = zenith(from);
  const end = zenith(to);

  const axis = Cartesian3.cross(start, end, new Cartesian3());
  if (Cartesian3.magnitude(axis) < CesiumMath.EPSILON9) {
    // Twins and antipodes span no plane. Between them, any way is as short as another.
    Cartesian3.cross(start, Cartesian3.mostOrthogonalAxis(start, new Cartesian3()), axis);
  }
  const ahead = Cartesian3.normalize(Cartesian3.cross(axis, start, axis), axis);

  const angleRad = Cartesian3.angleBetween(start, end) * fraction;
  const { x, y, z } = Cartesian3.add(
    Cartesian3.multiplyByScalar(start, Math.cos(angleRad), start),
    Cartesian3.multiplyByScalar(ahead, Math.sin(angleRad), ahead),
    end,
  );
  return toLatLng(new Cartographic(Math.atan2(y, x), Math.atan2(z, Math.hypot(x, y))));
}

/**
 * The points of a line through `positions`, close enough together to be joined straight. Cesium
 * could bend the line round the globe itself, but fails on positions that are nearly antipodal.
 */
export function pathThrough(positions: readonly LatLng[], heightM: number): Cartesian3[] {
  return positions
    .filter(({ lat, lng }) => Number.isFinite(lat) && Number.isFinite(lng))
    .flatMap((to, index, path) => [...stepsBetween(path[index - 1] ?? to, to), to])
    .map((position) => toCartesian(position, heightM));
}

function stepsBetween(from: LatLng, to: LatLng): LatLng[] {
  const count = Math.floor(Cartesian3.angleBetween(zenith(from), zenith(to)) / LONGEST_STEP_RAD);
  return Array.from({ length: count }, (_, step) =>
    pointBetween(from, to, (step + 1) / (count + 1)),
  );
}

function zenith({ lat, lng }: LatLng): Cartesian3 {
  return Ellipsoid.WGS84.geodeticSurfaceNormalCartographic(Cartographic.fromDegrees(lng, lat));
}
