/*
 * Holds the address reader to three promises: the example file agrees with the built-in defaults,
 * well-formed values come back untouched, and malformed ones throw an error that names the
 * setting.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { readSettings } from "./readSettings.ts";

test(".env.example lists every setting with its default", () => {
  const lines = [...readFileSync(".env.example", "utf8").matchAll(/^#(VITE_\w+)=(.*)$/gm)];
  const example = Object.fromEntries(lines.map(([, name, value]) => [name, value]));
  // Object.keys also counts the settings whose default is undefined, so the example has to list
  // those too. The comparison below could not tell, because toEqual treats an undefined key and a
  // missing one alike.
  expect(lines).toHaveLength(Object.keys(readSettings({})).length);
  expect(readSettings(example)).toEqual(readSettings({}));
});

test("values are passed on as given", () => {
  const tonerUrl = "https://tiles.example/{z}/{x}/{y}.png?style=toner";
  const settings = readSettings({ VITE_TONER_URL: tonerUrl, VITE_IMAGERY_KEY: "Ab-1" });
  expect(settings).toMatchObject({ tonerUrl, imageryKey: "Ab-1" });
});

test.each([
  ["VITE_FEED_URL", "api.example/now.json"],
  ["VITE_FEED_URL", "http:api.example"],
  ["VITE_IMAGERY_URL", "https://"],
  ["VITE_TONER_URL", "ftp://tiles.example/"],
  ["VITE_NASA_URL", "javascript://%0Aalert(1)"],
  ["VITE_ESA_URL", "https://esa.example:port/"],
  ["VITE_WIKIPEDIA_URL", "https://two words/"],
  ["VITE_VIDEO_URL", "http://video.example/"],
  ["VITE_ANALYTICS_URL", "http://analytics.example/"],
])("%s=%s is refused by name", (name, value) => {
  expect(() => readSettings({ [name]: value })).toThrow(name);
});
