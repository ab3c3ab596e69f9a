import { isBridgePresent } from "../isBridgePresent.ts";
import { settings } from "../settings.ts";

const APP_QUERY = "app=orbelun&";

/** On a phone, loads the analytics page once in the hidden frame, if there is such a page. */
export function scheduleAnalyticsPing(): void {
  // A frame that starts loading while the page is read holds back the load event, and the app.
  setTimeout(() => {
    const frame = document.getElementById("ga_iframe1");
    if (!isBridgePresent() || !settings.analyticsUrl || !frame) return;
    const url = new URL(settings.analyticsUrl);
    url.search = url.search ? `${url.search}&${APP_QUERY}` : APP_QUERY;
    frame.setAttribute("src", url.href);
  }, 0);
}
