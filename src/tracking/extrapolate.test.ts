/*
 * Checks the straight-line position against samples a minute apart, including the inputs for which
 * no line can be drawn.
 */
import { expect, test } from "vitest";
import type { IssLoc } from "../positions.ts";
import { extrapolate } from "./extrapolate.ts";

const at = (seconds: number, lat: number, lng: number) => ({ dt: seconds * 1000, lat, lng });

test.each<[string, IssLoc[], number, number, number]>([
  ["no sample", [], 90, 0, 0],
  ["one sample, however old", [at(0, 10, 20)], 9999, 10, 20],
  ["between the last two", [at(-60, 7, 7), at(0, 10, 20), at(60, 12, 24)], 30, 11, 22],
  ["past the last", [at(0, 10, 20), at(60, 12, 24)], 90, 13, 26],
  ["before the first", [at(0, 10, 20), at(60, 12, 24)], -60, 8, 16],
  ["without limit or clamp", [at(0, 10, 20), at(60, 12, 24)], 6000, 210, 420],
  ["answers out of order", [at(60, 12, 24), at(0, 10, 20)], 90, 13, 26],
  ["east across the meridian", [at(0, 0, 170), at(60, 0, -170)], 90, 0, 200],
  ["west across the meridian", [at(0, 0, -170), at(60, 0, 170)], 90, 0, -200],
  ["equal times", [at(60, 10, 20), at(60, 12, 24)], 90, 12, 24],
  ["overflow", [at(0, -1e308, 20), at(60, 1e308, 24)], 90, 1e308, 24],
])("%s", (_, samples, nowS, lat, lng) => {
  expect(extrapolate(samples, nowS * 1000)).toEqual({ lat, lng });
});
