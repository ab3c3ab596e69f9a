import { elementsOf } from "../toolkit/hooks.ts";

/** Writes `text` to the console and, as mark-up, to the page's hidden debug area. */
export function LogDebug(text: string): void {
  for (const area of elementsOf("jsLogDebug"))
    area.insertAdjacentHTML("beforeend", `${text}\n<br>`);
  console.log(`LogDebug: ${text}`);
}
