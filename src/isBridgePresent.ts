/** Whether the page runs as the phone app, beside the native bridge. */
export function isBridgePresent(): boolean {
  return window.cordova !== undefined;
}
