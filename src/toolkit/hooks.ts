/** Every element of the page that carries the class `hook`. */
export function elementsOf(hook: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`.${hook}`)];
}

/** Calls `handler` for each tap on an element of the class `hook`, or on anything inside one. */
export function onTap(hook: string, handler: (tapped: HTMLElement) => void): void {
  document.body.addEventListener("click", ({ target }) => {
    const tapped = target instanceof Element && target.closest<HTMLElement>(`.${hook}`);
    if (tapped) handler(tapped);
  });
}
