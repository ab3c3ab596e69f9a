export const IMAGERY_KEY = "a-key-for-the-stand-in-imagery-service".padEnd(64, "0");
export const ANALYTICS_URL = "https://analytics.example/ping.html";

interface Site {
  readonly folder: string;
  readonly path: string;
  /** With these the tests build the site themselves. `npm test` has built the others. */
  readonly settings?: Record<string, string>;
}

/** The builds of the app that the tests run. */
export const SITES = {
  plain: {
    folder: "test-builds/plain",
    path: "/",
    settings: { VITE_IMAGERY_KEY: "", VITE_ANALYTICS_URL: "" },
  },
  keyed: {
    folder: "test-builds/keyed",
    path: "/some/sub-path/",
    settings: { VITE_IMAGERY_KEY: IMAGERY_KEY, VITE_ANALYTICS_URL: ANALYTICS_URL },
  },
  lite: { folder: "dist-lite", path: "/lite/" },
  phone: { folder: "phone/platforms/browser/www", path: "/" },
} satisfies Record<string, Site>;

export type SiteName = keyof typeof SITES;

/** The environment variable in which the set-up hands a site's address to the test workers. */
export function addressVariable(site: string): string {
  return `SITE_${site.toUpperCase()}`;
}
