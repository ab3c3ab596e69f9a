import { settings } from "../settings.ts";
import { elementsOf, onTap } from "../toolkit/hooks.ts";
import { HideAllOverlays, ShowOverlay } from "./overlays.ts";

/** The info panel, with the station's live video. */
export class obPage2Panel {
  temp: string;

  constructor(_photoMgr?: unknown) {
    this.temp = "";
  }

  wireupHandlers(): void {
    onTap("jsPage2PanelOpener", () => this.renderPanel());
  }

  renderPanel(): void {
    ShowOverlay(elementsOf("jsPage2Panel")[0]);
    videoHolder()?.replaceChildren(createVideoFrame());
  }
}

/** Slides the panel out. Removing the frame is what stops the video. */
export function closeInfoPanel(): void {
  HideAllOverlays();
  videoHolder()?.replaceChildren();
}

function videoHolder(): HTMLElement | undefined {
  return elementsOf("jsVideoFrameDiv")[0];
}

function createVideoFrame(): HTMLIFrameElement {
  const frame = document.createElement("iframe");
  frame.title = "Live video from ISS";
  frame.src = settings.videoUrl;
  frame.allowFullscreen = true;
  // Obsolete, but no style can take the scroll bars from another site's page.
  frame.setAttribute("scrolling", "no");
  return frame;
}
