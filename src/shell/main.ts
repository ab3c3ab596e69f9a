// The app's entry point. It runs once every element of the page exists.
import { obEarthWrap } from "#obEarthWrap";
import { isBridgePresent } from "../isBridgePresent.ts";
import { elementsOf, onTap } from "../toolkit/hooks.ts";
import { setAtOnce } from "../toolkit/transitions.ts";
import { utilGenUI } from "../toolkit/utilGenUI.ts";
import { obMainPanel } from "../tracking/obMainPanel.ts";
import { hookNativeGlue } from "./main-native.ts";
import { closeInfoPanel, obPage2Panel } from "./obPage2Panel.ts";
import { onDeviceReady } from "./onDeviceReady.ts";
import { openExternalLink } from "./openExternalLink.ts";
import { playIntro } from "./playIntro.ts";
import { scheduleAnalyticsPing } from "./scheduleAnalyticsPing.ts";

const DESKTOP_START_DELAY_MS = 1000;
/** On iOS a globe that is created at once comes out off centre, and stays so. */
const GLOBE_DELAY_MS = 200;
const INTRO_DELAY_MS = 2000;

hookNativeGlue();

// These globals must be set before `InitEverything` runs: it wires both panels through them, and
// the intro fades its texts through `g_genUI`.
window.g_genUI = new utilGenUI();
window.g_earthWrap = new obEarthWrap();
window.g_obPage2Panel = new obPage2Panel();
window.g_obMainPanel = new obMainPanel();
window.g_iisLocs = [];

window.addEventListener("load", () => {
  window.addEventListener("resize", OnWindowResize);
  // Waiting for the load event first loses nothing, as Cordova calls a late `deviceready` handler
  // at once.
  if (isBridgePresent()) onDeviceReady(InitEverything);
  else setTimeout(InitEverything, DESKTOP_START_DELAY_MS);
});

scheduleAnalyticsPing();

/**
 * Without the bridge this runs 1000 ms after load, so the main panel is wired at 1200 ms and the
 * intro starts at 3000 ms.
 */
function InitEverything(): void {
  setAtOnce(elementsOf("jsEarthContainer"), { opacity: "0.02" });
  g_obPage2Panel.wireupHandlers();
  setTimeout(() => g_obMainPanel.wireupHandlers(), GLOBE_DELAY_MS);
  setTimeout(playIntro, INTRO_DELAY_MS);
  // The listeners sit on the body, so buttons added to the page later respond as well.
  onTap("jsOpenExt", openExternalLink);
  onTap("jsOverlayCloser", closeInfoPanel);
}

function OnWindowResize(): void {
  // In a window 800 pixels high, an area whose `offsetTop` is 120 becomes 680 pixels high.
  for (const area of elementsOf("jsHeightToBottom")) {
    area.style.height = `${window.innerHeight - area.offsetTop}px`;
  }
}
