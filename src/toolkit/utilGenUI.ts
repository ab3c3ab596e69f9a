import { enter, FadeInSlow, leave } from "./fades.ts";
import { elementsOf } from "./hooks.ts";
import type { Target } from "./transitions.ts";

const ENTER_MS = 600;
const MESSAGE_LIFE_MS = 3000;

interface MsgEntry {
  readonly bubble: HTMLElement;
  /** The pending auto-hide; none while the message is kept. */
  timerHandle?: ReturnType<typeof setTimeout>;
  isFadingOut?: boolean;
}

/** Fades for page elements, and transient messages keyed by an id. */
export class utilGenUI {
  readonly _transientMsg_messages = new Map<string, MsgEntry>();
  _debugMode = false;

  shrinkOut(target: Target, callback: () => void): void {
    leave(target, "transform", "scale(0)", callback);
  }

  growIn(target: Target, callback?: () => void): void {
    const from = { opacity: "0.01", transform: "scale(0.5)" };
    const to = { opacity: "1", transform: "scale(1)" };
    enter(target, { from, to, durationMs: ENTER_MS }, callback);
  }

  fadeOut(target: Target, callback: () => void): void {
    leave(target, "opacity", "0", callback);
  }

  fadeIn(target: Target, callback?: () => void): void {
    FadeInSlow(target, ENTER_MS, callback);
  }

  /**
   * Shows `text` in the bubble of `id`, which hides itself unless `persistMsg` is set. An empty
   * text removes a bubble that is showing. The text is mark-up: never pass it outside data.
   */
  TransientMsg(id: string, text: string, persistMsg?: boolean): void {
    const shown = this._transientMsg_messages.get(id);
    if (shown) {
      clearTimeout(shown.timerHandle);
      if (text === "" || shown.isFadingOut) this._removeMsg(id, shown);
      if (text === "") return;
    }

    const entry = this._transientMsg_messages.get(id) ?? this._addMsg(id);
    entry.bubble.innerHTML = text;
    entry.timerHandle =
      persistMsg === true ? undefined : setTimeout(() => this._hideMsg(id, entry), MESSAGE_LIFE_MS);
  }

  DebugMsg(id: string, text: string, persistMsg?: boolean): void {
    if (this._debugMode) this.TransientMsg(id, text, persistMsg);
  }

  private _addMsg(id: string): MsgEntry {
    const entry = { bubble: document.createElement("div") };
    entry.bubble.className = "message";
    this._transientMsg_messages.set(id, entry);
    elementsOf("transientMessages")[0]?.append(entry.bubble);
    this.fadeIn(entry.bubble);
    return entry;
  }

  private _hideMsg(id: string, entry: MsgEntry): void {
    entry.isFadingOut = true;
    this.fadeOut(entry.bubble, () => this._removeMsg(id, entry));
  }

  private _removeMsg(id: string, entry: MsgEntry): void {
    entry.bubble.remove();
    // By the end of a fade-out the id may stand for a newer bubble.
    if (this._transientMsg_messages.get(id) === entry) this._transientMsg_messages.delete(id);
  }
}
