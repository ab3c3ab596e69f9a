import type { CesiumWidget } from "@cesium/engine";
import { expect, type Page } from "@playwright/test";
import { bundleScript } from "../../build/bundleScript.ts";
import { projectPath } from "../../build/project.ts";
import type { obEarthWrap_lite } from "../../src/globe/lite/obEarthWrap_lite.ts";
import type { obEarthWrap } from "../../src/globe/obEarthWrap.ts";
import type { LatLng } from "../../src/positions.ts";
import { START_MS } from "./orbit.ts";
import { Picture } from "./Picture.ts";
import { Services } from "./Services.ts";
import { addressVariable, type SiteName } from "./sites.ts";

declare global {
  /** The renderer behind whichever wrapper the page has. */
  var widget: () => CesiumWidget;
  var pendingFetches: number;
}

/** Times after the page's load event, in a desktop browser. */
export const STARTED_MS = 1000;
export const GLOBE_CREATED_MS = 1200;
export const FIRST_FETCH_MS = 1700;

const fakeClockScript = bundleScript(projectPath("tests/support/fakeClock.ts"));

/** The built app in a page whose clock stands still until a test moves it. */
export class App {
  readonly page: Page;
  readonly services: Services;
  readonly alerts: string[] = [];
  readonly errors: string[] = [];
  readonly log: string[] = [];

  constructor(page: Page) {
    this.page = page;
    this.services = new Services(() => this.nowMs());
    page.on("pageerror", (error) => this.errors.push(error.message));
    page.on("console", (message) => this.log.push(message.text()));
    page.on("dialog", (dialog) => {
      this.alerts.push(dialog.message());
      return dialog.accept();
    });
  }

  async open(site: SiteName = "plain", suffix = ""): Promise<void> {
    const clock = `${await fakeClockScript};fakeClock.setSystemTime(${START_MS});`;
    await this.page.addInitScript(clock);
    await this.page.addInitScript(addProbes);
    await this.openOnRealClock(site, suffix);
  }

  async openOnRealClock(site: SiteName = "plain", suffix = ""): Promise<void> {
    await this.page.context().route(
      (url) => url.hostname !== "localhost",
      (route) => this.services.answer(route),
    );
    await this.page.goto(`${process.env[addressVariable(site)]}${suffix}`);
  }

  /** Opens the app, and runs it until the camera follows the first sample. */
  async start(site?: SiteName, suffix?: string): Promise<void> {
    await this.open(site, suffix);
    await this.tick(FIRST_FETCH_MS);
    await this.tick(1000);
  }

  /** Starts the app with the station standing still, and the camera looking down at it. */
  async startOver(position: LatLng, site?: SiteName, suffix?: string): Promise<void> {
    this.services.station = () => position;
    await this.start(site, suffix);
    await this.turnDevice({ alpha: 0, beta: 0, gamma: 0 });
  }

  /** Moves the clock, then lets the feed answer what it has been asked. */
  async tick(ms: number): Promise<void> {
    await this.page.evaluate((ms) => void fakeClock.tick(ms), ms);
    await this.page.waitForFunction(() => pendingFetches === 0);
  }

  nowMs(): Promise<number> {
    return this.page.evaluate(() => Date.now());
  }

  /** Taps a button with the mouse, so that one that is covered or hidden fails the test. */
  async tap(name: string): Promise<void> {
    await this.finishTransitions();
    await this.page.getByRole("button", { name }).click();
  }

  turnDevice(angles: DeviceOrientationEventInit): Promise<boolean> {
    return this.page.evaluate(
      (angles) => dispatchEvent(new DeviceOrientationEvent("deviceorientation", angles)),
      angles,
    );
  }

  setSamples(positions: readonly LatLng[]): Promise<void> {
    return this.page.evaluate((positions) => {
      const samples = positions.map((position) => ({ ...position, dt: Date.now() }));
      g_iisLocs.splice(0, g_iisLocs.length, ...samples);
    }, positions);
  }

  messages(): Promise<string[]> {
    return this.page.locator(".message").allTextContents();
  }

  /** The renderer's own reading of its camera, rounded. Its heading counts clockwise. */
  camera() {
    return this.page.evaluate(() => {
      const { positionCartographic: at, heading, pitch } = widget().camera;
      const degrees = (radians: number) => Math.round((radians * 180_000) / Math.PI) / 1000 + 0;
      return {
        lat: degrees(at.latitude),
        lng: degrees(at.longitude),
        heightM: Math.round(at.height),
        heading: degrees(heading) % 360,
        pitch: degrees(pitch),
      };
    });
  }

  /** CSS transitions run on the real clock. */
  finishTransitions(): Promise<void> {
    return this.page.evaluate(() => {
      for (const animation of document.getAnimations()) animation.finish();
    });
  }

  /** The globe as it stands on the screen. Taking its picture does not make the renderer draw. */
  async picture(): Promise<Picture> {
    const style = `#buttonBar, #intro1, #intro2, .message, .cesium-widget-credits { display: none }`;
    return Picture.from(await this.page.screenshot({ style, animations: "disabled" }));
  }

  /** Waits until something about the globe's picture is so. */
  expectPicture<T>(read: (picture: Picture) => T) {
    return expect.poll(async () => read(await this.picture()));
  }

  /** How many frames the renderer draws in the display's next `displayFrames`. */
  framesDrawnIn(displayFrames: number, { afterTickMs = 0 } = {}): Promise<number> {
    return this.page.evaluate(
      async ({ displayFrames, afterTickMs }) => {
        let drawn = 0;
        const stop = widget().scene.postRender.addEventListener(() => drawn++);
        fakeClock.tick(afterTickMs);
        for (let frame = 0; frame < displayFrames; frame++)
          await new Promise(requestAnimationFrame);
        stop();
        return drawn;
      },
      { displayFrames, afterTickMs },
    );
  }

  /** Waits until the renderer has every tile and has stopped drawing. */
  async settle(): Promise<void> {
    const isLoaded = () => this.page.evaluate(() => widget().scene.globe.tilesLoaded);
    await expect.poll(async () => (await this.framesDrawnIn(30)) === 0 && isLoaded()).toBe(true);
  }
}

function addProbes(): void {
  window.widget = () => {
    const { _earth } = g_earthWrap as obEarthWrap | obEarthWrap_lite;
    return "_widget" in _earth ? _earth._widget : _earth;
  };

  window.pendingFetches = 0;
  const realFetch = window.fetch;
  window.fetch = async (...request) => {
    pendingFetches++;
    try {
      const response = await realFetch(...request);
      await response.clone().arrayBuffer();
      return response;
    } finally {
      // A frame later the app has read the answer too.
      requestAnimationFrame(() => pendingFetches--);
    }
  };
}
