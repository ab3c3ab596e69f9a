import type { Page } from "@playwright/test";

declare global {
  var bridgeCalls: string[];
  var fireDeviceReady: () => void;
}

interface Options {
  platform: "iOS" | "Android";
  /** Otherwise device-ready waits for `fireDeviceReady`. */
  isReadyBeforeLoad?: boolean;
}

/** Serves a small stand-in for Cordova's script, which notes what the app asks of the phone. */
export async function useBridgeStandIn(page: Page, options: Options): Promise<void> {
  const body = `(${standIn})(${JSON.stringify(options)})`;
  await page.route("**/cordova.js", (route) =>
    route.fulfill({ contentType: "text/javascript", body }),
  );
}

function standIn({ platform, isReadyBeforeLoad }: Options): void {
  window.bridgeCalls = [];
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      bridgeCalls.push(`${name}(${args})`);

  window.cordova = { InAppBrowser: { open: note("open") } };
  window.fireDeviceReady = () => {
    window.device = { platform };
    navigator.splashscreen = { hide: note("hideSplash") };
    window.StatusBar = {
      overlaysWebView: note("overlays"),
      show: note("show"),
      styleLightContent: note("lightText"),
    };
    document.dispatchEvent(new Event("deviceready"));

    // Like Cordova, from now on call a late handler at once.
    const addEventListener = document.addEventListener.bind(document);
    document.addEventListener = (type: string, handler: EventListener, ...options: []) =>
      type === "deviceready"
        ? handler(new Event(type))
        : addEventListener(type, handler, ...options);
  };
  if (isReadyBeforeLoad) fireDeviceReady();
}
