/*
 * Checks that a path keeps its ends, goes the short way without sinking far, and drops positions
 * that are not finite.
 */
import { Cartesian3, Cartographic } from "@cesium/engine";
import { expect, test } from "vitest";
import { pathThrough, toCartesian } from "./greatCircle.ts";

const HEIGHT_M = 403_000;

// The last number caps the points. From 119 to -119 is 122 degrees the short way, so 24 points
// between and both ends make 26.
test.each([
  ["twins", 10, 20, 10, 20, 2],
  ["a minute apart, across the meridian", 0, 178, 0, -178, 2],
  ["a third of the way round, across the meridian", 0, 119, 0, -119, 26],
  ["nearly antipodal", 30, 10, -30.001, -170, 37],
  ["antipodal", 30, 10, -30, -170, 38],
  ["pole to pole", 90, 0, -90, 0, 38],
])("a path joins %s the short way, above the ground", (_, lat0, lng0, lat1, lng1, mostPoints) => {
  const ends = [
    { lat: lat0, lng: lng0 },
    { lat: lat1, lng: lng1 },
  ];
  const path = pathThrough(ends, HEIGHT_M);
  expect([path[0], path.at(-1)]).toEqual(ends.map((end) => toCartesian(end, HEIGHT_M)));
  expect(path.length).toBeLessThanOrEqual(mostPoints);
  path.forEach((point, index) => {
    // The first point is paired with itself. A straight step of 5 degrees sags about 6.5 km, hence
    // the 7000 m allowance.
    const middle = Cartesian3.midpoint(path[index - 1] ?? point, point, new Cartesian3());
    expect(Cartographic.fromCartesian(middle).height).toBeGreaterThan(HEIGHT_M - 7000);
  });
});

test("a position that is not finite is left out", () => {
  const good = { lat: 1, lng: 2 };
  const positions = [{ lat: Number.NaN, lng: 0 }, good, { lat: 0, lng: Infinity }];
  expect(pathThrough(positions, 0)).toEqual([toCartesian(good, 0)]);
});
