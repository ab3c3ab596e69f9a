import { elementsOf } from "../toolkit/hooks.ts";
import { type Look, startTransition, type Target } from "../toolkit/transitions.ts";

const OVERLAY_CLASS = "screenOverlay";
const SLIDE_MS = 400;
const OUT_OF_VIEW = "translateY(-101%)";

/** Slides `overlay` down over everything else, and calls back once it is in place. */
export function ShowOverlay(overlay: HTMLElement | undefined, callback?: () => void): void {
  if (!overlay?.classList.contains(OVERLAY_CLASS)) {
    alert("Error: ShowOverlay on non-screenOverlay class.");
    return;
  }
  slide(overlay, { zIndex: "91", transform: "translateY(0%)", opacity: "1" });
  setTimeout(() => {
    for (const other of elementsOf(OVERLAY_CLASS)) {
      if (other !== overlay) other.style.transform = OUT_OF_VIEW;
    }
    overlay.style.zIndex = "90";
    callback?.();
  }, SLIDE_MS);
}

/** Slides every overlay up, and calls back once they are out of view. */
export function HideAllOverlays(callback?: () => void): void {
  slide(elementsOf(OVERLAY_CLASS), { transform: OUT_OF_VIEW, opacity: "0" });
  if (callback) setTimeout(callback, SLIDE_MS);
}

function slide(target: Target, to: Look): void {
  startTransition(target, { to, covers: "top, left, opacity, transform", durationMs: SLIDE_MS });
}
