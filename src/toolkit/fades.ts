import { type Look, setAtOnce, startTransition, type Target } from "./transitions.ts";

const ENTER_DELAY_MS = 100;
const LEAVE_MS = 400;
const LEAVE_CALLBACK_MS = 500;

/** Shows `target` from the look `from`, and calls back as the animation ends. */
export function enter(
  target: Target,
  { from, to, durationMs }: { from: Look; to: Look; durationMs: number },
  callback?: () => void,
): void {
  setAtOnce(target, from);
  setTimeout(() => {
    startTransition(target, { to, covers: "opacity, transform", durationMs });
    if (callback) setTimeout(callback, durationMs);
  }, ENTER_DELAY_MS);
}

/** Takes one property of `target` from where it is to `value`, and calls back shortly after. */
export function leave(
  target: Target,
  property: "opacity" | "transform",
  value: string,
  callback: () => void,
): void {
  startTransition(target, { to: { [property]: value }, covers: property, durationMs: LEAVE_MS });
  setTimeout(callback, LEAVE_CALLBACK_MS);
}

export function FadeInSlow(target: Target, durationMs: number, callback?: () => void): void {
  enter(target, { from: { opacity: "0.01" }, to: { opacity: "1" }, durationMs }, callback);
}
