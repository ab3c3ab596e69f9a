/** Opens the address of a link button outside the app. */
export function openExternalLink(button: HTMLElement): void {
  const url = button.dataset.href;
  if (!url) alert("Error: no link url.");
  else if (window.cordova) window.cordova.InAppBrowser.open(url, "_system", "");
  else window.open(url, "_system", "height=500,width=500");
}
