import { onDeviceReady } from "./onDeviceReady.ts";

/** The bridge glue. The page hooks it twice, from its head and from the start-up. */
export function hookNativeGlue(): void {
  document.addEventListener("DOMContentLoaded", () => {
    onDeviceReady(hideSplashScreen);
    // With no double tap to wait for, a touch screen gives its click at once.
    document.body.style.touchAction = "manipulation";
    onDeviceReady(setUpStatusBar);
  });
}

function hideSplashScreen(): void {
  if (navigator.splashscreen?.hide) navigator.splashscreen.hide();
  else alert("Splash screen hide error");
}

function setUpStatusBar(): void {
  const statusBar = window.StatusBar;
  if (!statusBar) return;
  statusBar.overlaysWebView(false);

  if (window.device?.platform !== "iOS") return;
  statusBar.show();
  statusBar.overlaysWebView(true);
  document.body.classList.add("iOSPaddingEnabled");
  statusBar.styleLightContent();
}
