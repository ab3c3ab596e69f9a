import type { IssLoc } from "../positions.ts";

/** Stricter than `Number`, which also takes the empty text and hexadecimal. */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/** The sample in one parsed answer of the position feed, if it holds a usable one. */
export function readSample(answer: unknown): IssLoc | undefined {
  const timestampS = readNumber(member(answer, "timestamp"));
  const position = member(answer, "iss_position");
  const sample = {
    dt: Math.trunc(timestampS * 1000),
    lat: readNumber(member(position, "latitude")),
    lng: readNumber(member(position, "longitude")),
  };
  return timestampS !== 0 && Object.values(sample).every(Number.isFinite) ? sample : undefined;
}

function member(value: unknown, name: string): unknown {
  return typeof value === "object" && value !== null ? Reflect.get(value, name) : undefined;
}

function readNumber(value: unknown): number {
  if (typeof value === "number") return value;
  return typeof value === "string" && DECIMAL.test(value.trim()) ? Number(value) : Number.NaN;
}
