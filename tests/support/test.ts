import { test as base, expect } from "@playwright/test";
import { App } from "./App.ts";

/** Every test fails on a request, an alert or an error that it has not accounted for. */
export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const app = new App(page);
    await use(app);
    await page.context().unrouteAll({ behavior: "ignoreErrors" });
    expect(app.services.unexpected, "unexpected requests").toEqual([]);
    expect(app.alerts, "unexpected alerts").toEqual([]);
    expect(app.errors, "uncaught errors").toEqual([]);
  },
});

export { expect };
