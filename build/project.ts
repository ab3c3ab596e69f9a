import { fileURLToPath } from "node:url";
import { loadEnv } from "vite";
import type { Settings } from "../src/settings.ts";
import { readSettings } from "./readSettings.ts";

/** The absolute form of a path given from the project's root. */
export function projectPath(path: string): string {
  return fileURLToPath(new URL(`../${path}`, import.meta.url));
}

/** The settings from the environment and the `.env` file; the environment wins. */
export function projectSettings(): Settings {
  return readSettings(loadEnv("production", projectPath(".")));
}
