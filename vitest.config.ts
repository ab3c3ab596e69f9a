/*
 * Sets up the unit tests, with build settings read from an empty record and mocks and stubbed
 * globals restored between tests.
 */
import { defineConfig } from "vitest/config";
import { readSettings } from "./build/readSettings.ts";

export default defineConfig({
  define: { BUILD_SETTINGS: JSON.stringify(readSettings({})) },
  test: {
    include: ["{src,build,scripts}/**/*.test.ts"],
    restoreMocks: true,
    unstubGlobals: true,
  },
});
