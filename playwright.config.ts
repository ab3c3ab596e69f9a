import { defineConfig } from "@playwright/test";

export default defineConfig({
  testDir: "tests",
  globalSetup: "./tests/support/globalSetup.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  // The globe is drawn in software, on several cores for each page: few workers, small windows
  // and patient time-outs.
  workers: "40%",
  timeout: 240_000,
  expect: { timeout: 60_000 },
  use: {
    viewport: { width: 240, height: 320 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        "--use-angle=swiftshader",
        "--enable-unsafe-swiftshader",
        // With the video frame in a process of its own, a click just after a scroll can go to
        // where the frame was.
        "--disable-site-isolation-trials",
      ],
    },
  },
  projects: [
    { name: "browser", testMatch: "*.test.ts" },
    { name: "bench", testMatch: "*.bench.ts", timeout: 1_800_000 },
  ],
});
