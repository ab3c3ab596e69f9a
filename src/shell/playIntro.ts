/*
 * Plays the intro as a chain of callbacks, where each text's hold is timed from the end of its
 * fade-in.
 */
import { FadeInSlow } from "../toolkit/fades.ts";
import { elementsOf } from "../toolkit/hooks.ts";

const FIRST_TEXT_FADE_MS = 2000;
const FIRST_TEXT_HOLD_MS = 7000;
const SECOND_TEXT_HOLD_MS = 5000;

/** Shows the two intro texts, one after the other. */
export function playIntro(): void {
  const first = elementsOf("jsIntro1");
  const second = elementsOf("jsIntro2");

  // The swap comes about 9100 ms in: 100 before the fade, 2000 fading, 7000 holding.
  FadeInSlow(first, FIRST_TEXT_FADE_MS, () => setTimeout(swapTexts, FIRST_TEXT_HOLD_MS));

  function swapTexts(): void {
    g_genUI.fadeOut(first, () => {});
    g_genUI.fadeIn(second, () => setTimeout(endIntro, SECOND_TEXT_HOLD_MS));
  }

  function endIntro(): void {
    g_genUI.fadeOut(second, () => {});
  }
}
