/** The address and line of a stack's first frame, as Chromium, Safari and Firefox write it. */
const STACK_FRAME = /(?:\bat .*?|@)([a-z]+:\/\/\S+):(\d+):\d+\)?$/m;

/** Shows every uncaught error in an alert. The web view still reports it on its console. */
export function hookErrorAlert(): void {
  window.onerror = (message, url, line) => showError(String(message), url, line);

  window.addEventListener("unhandledrejection", ({ reason }) => {
    // Cesium leaves some failed requests for its assets unhandled. It rejects those with an event.
    if (!(reason instanceof Error)) return;
    const [, url, line] = STACK_FRAME.exec(reason.stack ?? "") ?? [];
    showError(reason.message, url, line);
  });
}

function showError(message: string, url = "", line: number | string = 0): void {
  // Cesium's errors append their whole stack to their message.
  const [summary] = message.split("\n");
  alert(`error: ${summary}\nurl: ${url}\nline: ${line}`);
}
