/** One element, or a set whose elements all get the same changes. */
export type Target = HTMLElement | readonly HTMLElement[];

export type Look = Partial<Pick<CSSStyleDeclaration, "opacity" | "transform" | "zIndex">>;

export interface Transition {
  readonly to: Look;
  readonly covers: string;
  readonly durationMs: number;
}

/** Sets `look` without any transition, whichever one the element carried before. */
export function setAtOnce(target: Target, look: Look): void {
  for (const element of [target].flat()) {
    Object.assign(element.style, { transitionProperty: "none" }, look);
    // Browsers compute styles lazily. Unless made to now, they would merge this change into a
    // transition that is set before the next frame.
    element.getBoundingClientRect();
  }
}

export function startTransition(target: Target, { to, covers, durationMs }: Transition): void {
  const timing = { transitionProperty: covers, transitionDuration: `${durationMs / 1000}s` };
  for (const element of [target].flat()) Object.assign(element.style, timing, to);
}
