import type { Settings } from "../src/settings.ts";

const WEB = ["http", "https"];
/** A page in a frame runs inside the app, so nobody on the network may be able to change it. */
const FRAMED = ["https"];

/** The settings that `env` gives. Throws, naming the setting, on a malformed address. */
export function readSettings(env: Record<string, string | undefined>): Settings {
  function address(name: string, schemes = WEB): string | undefined {
    const value = env[name];
    if (!value) return undefined;
    const scheme = /^(\w+):\/\/[^\s/]\S*$/.exec(value)?.[1]?.toLowerCase() ?? "";
    if (schemes.includes(scheme) && URL.canParse(value)) return value;
    const starts = schemes.map((allowed) => `${allowed}://`).join(" or ");
    throw new Error(`${name} must be a whole address that starts with ${starts}`);
  }

  return {
    feedUrl: address("VITE_FEED_URL") ?? "http://api.open-notify.org/iss-now.json",
    imageryUrl: address("VITE_IMAGERY_URL") ?? "https://dev.virtualearth.net",
    imageryKey: env.VITE_IMAGERY_KEY || undefined,
    tonerUrl: address("VITE_TONER_URL") ?? "http://tile.stamen.com/toner/{z}/{x}/{y}.png",
    videoUrl: address("VITE_VIDEO_URL", FRAMED) ?? "https://video.ibm.com/embed/17074538?html5ui",
    analyticsUrl: address("VITE_ANALYTICS_URL", FRAMED),
    wikipediaUrl:
      address("VITE_WIKIPEDIA_URL") ?? "https://en.wikipedia.org/wiki/International_Space_Station",
    nasaUrl:
      address("VITE_NASA_URL") ?? "https://www.nasa.gov/mission_pages/station/main/index.html",
    esaUrl:
      address("VITE_ESA_URL") ??
      "https://www.esa.int/Our_Activities/Human_Spaceflight/International_Space_Station/",
  };
}
