import { FIXED_ATTITUDE, LIVE_VIEW_ALTITUDE_M } from "../globe/views.ts";
import type { LatLng } from "../positions.ts";
import { settings } from "../settings.ts";
import { FadeInSlow } from "../toolkit/fades.ts";
import { elementsOf, onTap } from "../toolkit/hooks.ts";
import { onDeviceTurn } from "./deviceOrientation.ts";
import { extrapolate } from "./extrapolate.ts";
import { readSample } from "./readSample.ts";

const FIRST_VIEW_DELAY_MS = 500;
const GLOBE_FADE_MS = 3000;
const CAMERA_TICK_MS = 1000;
/** The camera cannot move before it has two samples, so the second is fetched early. */
const SECOND_FETCH_DELAY_MS = 5000;
const POLL_MS = 60_000;

/** Drives the live view: polls the feed, moves the camera, and serves the globe and map buttons. */
export class obMainPanel {
  temp: string;

  constructor(_photoMgr?: unknown) {
    this.temp = "";
  }

  wireupHandlers(): void {
    g_earthWrap.initEarth();

    setTimeout(
      () => FadeInSlow(elementsOf("jsEarthContainer"), GLOBE_FADE_MS),
      FIRST_VIEW_DELAY_MS,
    );
    setTimeout(() => this._startTracking(), FIRST_VIEW_DELAY_MS);

    onDeviceTurn(({ tilt, heading }) => {
      if (g_earthWrap._doDeviceMotion) g_earthWrap.orientCamera(tilt, heading);
    });
    onTap("jsGlobeToggler", () => {
      g_earthWrap.toggleGlobeView();
      for (const button of elementsOf("jsGlobeToggleMe")) button.hidden = !button.hidden;
    });
    onTap("jsPolMapToggler", () => g_earthWrap.togglePoliticMap());
  }

  /** Asks for the device's own position. If that fails, `callback` is not called. */
  getCurrentLatLng(callback: (lat: number, lng: number) => void): void {
    if (!navigator.geolocation) {
      g_genUI.TransientMsg("getCurrentLatLng", "Location not supported by device. :(");
      return;
    }
    navigator.geolocation.getCurrentPosition(({ coords }) => {
      callback(coords.latitude, coords.longitude);
    });
  }

  /** Asks the feed once. The next poll is the only retry. */
  fetchIISLoc(): void {
    fetchJson(settings.feedUrl).then(
      (answer) => this._takeAnswer(answer),
      () => g_genUI.TransientMsg("loc-fetch-fail", "ISS location fetch error, retrying..."),
    );
  }

  issCurrentLocation(): LatLng {
    return extrapolate(g_iisLocs, Date.now());
  }

  updateCameraLocation(): void {
    const { lat, lng } = this.issCurrentLocation();
    g_earthWrap.snapToLocation(lat, lng, () => {});
  }

  /** The globe draws itself, so this panel has nothing to render. */
  renderPanel(): void {}

  private _startTracking(): void {
    // A quick tap may have opened the globe view already.
    if (g_earthWrap._doCameraPan) {
      g_earthWrap.setAltitude(LIVE_VIEW_ALTITUDE_M);
      g_earthWrap.setTiltHeading(FIXED_ATTITUDE.tilt, FIXED_ATTITUDE.heading);
    }

    this.fetchIISLoc();
    setTimeout(() => {
      this.fetchIISLoc();
      setInterval(() => {
        console.log("updating camera");
        this.fetchIISLoc();
      }, POLL_MS);
    }, SECOND_FETCH_DELAY_MS);

    setInterval(() => {
      if (g_earthWrap._doCameraPan) this.updateCameraLocation();
    }, CAMERA_TICK_MS);
  }

  private _takeAnswer(answer: unknown): void {
    const sample = readSample(answer);
    if (!sample) {
      g_genUI.TransientMsg("loc-fetch-error", "Location fetch error 1");
      return;
    }
    g_iisLocs.push(sample);
    const place = `${sample.lat.toFixed(3)},${sample.lng.toFixed(3)}`;
    g_genUI.TransientMsg("loc-fetch-success", `Got ISS location ${g_iisLocs.length} (${place})`);
  }
}

async function fetchJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP status ${response.status}`);
  return response.json();
}
