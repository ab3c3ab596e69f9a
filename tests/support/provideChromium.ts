/*
 * Finds the path of a browser for the tests, taking the environment variable first, then the
 * search path and Playwright's own download location, and installs one when these offer nothing.
 * After an install the same search runs again, so it does not matter which installer did the work.
 */
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"];

/** The browser that `CHROMIUM_PATH` or `PATH` offers. Where there is none, installs one. */
export function provideChromium(): string {
  const path = process.env.CHROMIUM_PATH || findChromium() || installChromium();
  // A path from CHROMIUM_PATH is first checked here, so a wrong one throws and does not fall back
  // to the search.
  if (!path || !existsSync(path)) throw new Error("Set CHROMIUM_PATH to a Chromium or Chrome");
  return path;
}

function findChromium(): string | undefined {
  return [...NAMES.flatMap(onPath), chromium.executablePath()].find(existsSync);
}

function installChromium(): string | undefined {
  // Windows has no `getuid`, so the comparison is false there and Playwright does the install.
  const canUseApt = process.getuid?.() === 0 && onPath("apt-get").some(existsSync);
  const command = canUseApt
    ? "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium"
    : "npx playwright install --no-shell chromium";
  execSync(command, { stdio: "inherit" });
  return findChromium();
}

function onPath(program: string): string[] {
  return (process.env.PATH ?? "").split(delimiter).map((folder) => join(folder, program));
}
