// Runs inline in the page's head, before the body exists and before the rest of the app loads.
import { hookErrorAlert } from "./hookErrorAlert.ts";
import { LogDebug } from "./LogDebug.ts";
import { hookNativeGlue } from "./main-native.ts";

hookNativeGlue();
hookErrorAlert();
window.LogDebug = LogDebug;
