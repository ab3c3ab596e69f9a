/** Cordova calls a handler that comes too late at once, but only one hooked on `document`. */
export function onDeviceReady(handler: () => void): void {
  document.addEventListener("deviceready", handler);
}
