import type { EarthWrap } from "./globe/EarthWrap.ts";
import type { IssLoc } from "./positions.ts";
import type { obPage2Panel } from "./shell/obPage2Panel.ts";
import type { utilGenUI } from "./toolkit/utilGenUI.ts";
import type { obMainPanel } from "./tracking/obMainPanel.ts";

// The components reach one another through these five, which the start-up creates.
declare global {
  var g_genUI: utilGenUI;
  var g_earthWrap: EarthWrap;
  var g_obPage2Panel: obPage2Panel;
  var g_obMainPanel: obMainPanel;
  /** Every sample of this run, in order of arrival. Only the main panel appends to it. */
  var g_iisLocs: IssLoc[];

  /** For debugging by hand. The page's head defines it. */
  var LogDebug: (text: string) => void;
}
