/*
 * Runs settings through the network rules and picks hosts back out of the generated mark-up, to
 * show which ones get plain HTTP and which may fill a frame.
 */
import { expect, test } from "vitest";
import { readSettings } from "../build/readSettings.ts";
import { networkRules } from "./networkRules.ts";

const cleartextHosts = (xml: string) => [...xml.matchAll(/>([^<]+)<\/domain>/g)].map((m) => m[1]);

// In the last row both addresses use HTTP on one host: the port is dropped and the duplicate
// merged, so a.test appears once.
test.each([
  [{}, ["api.open-notify.org"]],
  [{ VITE_FEED_URL: "https://relay.example/now" }, []],
  [{ VITE_FEED_URL: "http://a.test:81/", VITE_IMAGERY_URL: "http://a.test/maps" }, ["a.test"]],
])("with %o plain HTTP is open to %o alone", (env, hosts) => {
  expect(cleartextHosts(networkRules(readSettings(env)).androidSecurityConfig)).toEqual(hosts);
});

test("frames may come from the video and analytics hosts alone", () => {
  const env = { VITE_VIDEO_URL: "https://v.test/a?b", VITE_ANALYTICS_URL: "https://c.test/d" };
  expect(networkRules(readSettings(env)).allowList.match(/<allow-navigation .*>/g)).toEqual([
    '<allow-navigation href="https://v.test/*" />',
    '<allow-navigation href="https://c.test/*" />',
  ]);
});
