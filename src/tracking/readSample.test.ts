/*
 * Checks which parsed answers of the position feed count as a sample, and that one unusable value
 * is enough to reject the whole answer.
 */
import { expect, test } from "vitest";
import { readSample } from "./readSample.ts";

const answer = (timestamp: unknown, latitude: unknown, longitude: unknown) => ({
  timestamp,
  iss_position: { latitude, longitude },
});

// Seconds become whole milliseconds by truncation: 12.3456 s is 12,345.6 ms and gives 12345.
// Numeric text may have blanks around it, a sign or an exponent.
test.each([
  [answer(1700000000, "51.6000", "-0.1200"), { dt: 1700000000000, lat: 51.6, lng: -0.12 }],
  [answer("12.3456", 0, 179.5), { dt: 12345, lat: 0, lng: 179.5 }],
  [answer(1, " \t+.5\n", "1e1"), { dt: 1000, lat: 0.5, lng: 10 }],
])("%j is a sample", (given, sample) => {
  expect(readSample(given)).toEqual(sample);
});

test("an answer without a time or a position is none", () => {
  const noPosition = [undefined, null, "here", []].map((iss_position) => ({
    timestamp: 1,
    iss_position,
  }));
  // A zero time counts as missing. 1e306 is finite, but overflows to infinity once multiplied by
  // 1,000.
  const noTime = [answer(0, 1, 2), answer("0", 1, 2), answer(1e306, 1, 2)];
  for (const given of [null, 7, "text", true, [], {}, ...noPosition, ...noTime]) {
    expect(readSample(given), JSON.stringify(given)).toBeUndefined();
  }
});

// `Number` alone would turn null, "" and [] into 0, true into 1 and "0x10" into 16. "1e999" does
// pass the decimal pattern and is rejected only because it converts to infinity.
test.for(
  [undefined, null, "", " ", [], [5], {}, true, "12abc", "0x10", "Infinity", "1e999"].map(
    (value) => ({ value }),
  ),
)("$value is no number, wherever it stands", ({ value }) => {
  for (const given of [answer(value, 1, 2), answer(1, value, 2), answer(1, 2, value)]) {
    expect(readSample(given)).toBeUndefined();
  }
});
