// Runs in the page, before the app. Only the date and the timers are faked: Playwright's own clock
// would also take the animation frames, in which the renderer does its work.
import { type Clock, install } from "@sinonjs/fake-timers";

declare global {
  var fakeClock: Clock;
}

window.fakeClock = install({
  toFake: ["Date", "setTimeout", "clearTimeout", "setInterval", "clearInterval"],
});
