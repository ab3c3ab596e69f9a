/*
 * Words the short messages for view changes, overlay switches and pans, and passes them to the
 * shared UI object, which must exist by then.
 */
import type { LatLng } from "../positions.ts";

export function announceViewMode(isGlobeMode: boolean): void {
  g_genUI.TransientMsg("mapMode", isGlobeMode ? "Globe view" : "Live view");
}

export function announceOverlay(isMapOn: boolean): void {
  g_genUI.TransientMsg("polMapMode", isMapOn ? "Map overlay on" : "Map overlay off");
}

export function announcePan({ lat, lng }: LatLng): void {
  g_genUI.TransientMsg("panto", `pan to: ${lat.toFixed(4)},${lng.toFixed(4)}`);
}
