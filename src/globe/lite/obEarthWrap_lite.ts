/*
 * Drives a LiteMap for the rest of the app and keeps the view state: globe or live view, overlay
 * on or off, and the last sensor angles. Sensor readings turn the camera and are stored for the
 * next snap, which first resets the camera to north-up. The globe view adds a marker and a path
 * taken from the shared globals, and leaving it removes them. The map itself comes from the
 * initial call, so that has to run first.
 */
import { isBridgePresent } from "../../isBridgePresent.ts";
import { settings } from "../../settings.ts";
import { announceOverlay, announcePan, announceViewMode } from "../announcements.ts";
import type { Coordinate, EarthWrap } from "../EarthWrap.ts";
import {
  attitudeAfterSnap,
  FIXED_ATTITUDE,
  GLOBE_ELEMENT_ID,
  LIVE_VIEW_ALTITUDE_M,
  PAN_DURATION_MS,
  STATION_MARKER,
} from "../views.ts";
import { LiteMap, type Marker, type Polygon, type TileLayer } from "./LiteMap.ts";

const GLOBE_VIEW_ALTITUDE_M = 9_000_000;

/**
 * Has to agree with what writeMercatorTiles produces: 256-pixel tiles, levels 0 to 5, rows counted
 * from the south.
 */
const BASE_TILES = {
  tileSizePx: 256,
  bounds: { southWest: { lat: -85, lng: -180 }, northEast: { lat: 85, lng: 180 } },
  maxLevel: 5,
  tms: true,
  credit: "Tiles courtesy Orbelune",
};

const TONER_TILES = {
  opacity: 0.5,
  credit: "Map tiles by Stamen Design, under CC BY 3.0. Data by OpenStreetMap, under CC BY SA.",
};

/**
 * A fill opacity of 0 makes LiteMap leave the polygon's fill out, so only the line is drawn.
 */
const PATH_STYLE = { color: "#0ff", opacity: 1, fillColor: "#f00", fillOpacity: 0, weightPx: 2 };

/** The globe wrapper of the lite build: local tiles and a toner overlay, over `LiteMap`. */
export class obEarthWrap_lite implements EarthWrap {
  temp = "";
  _doCameraPan = true;
  _doDeviceMotion = true;
  /**
   * Both angles stay undefined until the first call of orientCamera.
   */
  _lastTilt?: number;
  _lastHeading?: number;
  _isGlobeMode = false;
  _issMarker?: Marker;
  _issPath?: Polygon;
  _isMapOn = false;
  _mapToner?: TileLayer;

  // Set by `initEarth`.
  _earth!: LiteMap;

  initEarth(): void {
    // Starts over a random place at most 50 degrees from the equator. Zoom 2 puts the camera at
    // 40,075,000 / 4 metres, about 10,019 km up.
    const center = { lat: randomWithin(50), lng: randomWithin(180) };
    this._earth = new LiteMap(GLOBE_ELEMENT_ID, { atmosphere: true, stars: true, center, zoom: 2 });
    this._earth.addTileLayer("tiles-local/{z}/{x}/{y}.jpg", BASE_TILES);
  }

  /** Keeps the camera's position, tilt and heading. */
  setAltitude(altitudeM: number): void {
    this._earth.setAltitude(altitudeM);
  }

  setTiltHeading(tilt: number, heading: number): void {
    this._earth.setTilt(tilt);
    this._earth.setHeading(heading);
  }

  snapToLocation(lat: Coordinate, lng: Coordinate, _callback?: () => void): void {
    this._earth.setView({ lat: Number(lat), lng: Number(lng) });
    const attitude = attitudeAfterSnap(this._lastTilt, this._lastHeading);
    // With no attitude to restore, the camera stays as setView left it: at its former altitude,
    // looking straight down with north up.
    if (!attitude) return;
    this.setAltitude(LIVE_VIEW_ALTITUDE_M);
    this.setTiltHeading(attitude.tilt, attitude.heading);
  }

  panToLocation(lat: Coordinate, lng: Coordinate, _callback?: () => void): void {
    const destination = { lat: Number(lat), lng: Number(lng) };
    // LiteMap takes seconds here, and turns them back into milliseconds for its camera.
    this._earth.panTo(destination, PAN_DURATION_MS / 1000);
    announcePan(destination);
    if (!isBridgePresent()) this.setTiltHeading(FIXED_ATTITUDE.tilt, FIXED_ATTITUDE.heading);
  }

  orientCamera(tiltFB: number, dir: number): void {
    this.setTiltHeading(tiltFB, dir);
    this._lastTilt = tiltFB;
    this._lastHeading = dir;
  }

  toggleGlobeView(): void {
    this._isGlobeMode = !this._isGlobeMode;
    // Nothing in this class checks these two flags, so callers must read them before they pan or
    // steer.
    this._doCameraPan = !this._isGlobeMode;
    this._doDeviceMotion = !this._isGlobeMode;
    announceViewMode(this._isGlobeMode);
    if (this._isGlobeMode) this._enterGlobeView();
    else this._returnToLiveView();
  }

  togglePoliticMap(): void {
    this._isMapOn = !this._isMapOn;
    announceOverlay(this._isMapOn);
    // Each switch-on adds a new layer, and switching off removes it rather than hiding it.
    if (this._isMapOn) this._mapToner = this._earth.addTileLayer(settings.tonerUrl, TONER_TILES);
    else if (this._mapToner) this._earth.removeTileLayer(this._mapToner);
  }

  private _enterGlobeView(): void {
    this.setAltitude(GLOBE_VIEW_ALTITUDE_M);
    this.setTiltHeading(0, 0);
    this._issMarker = this._earth.addMarker(g_obMainPanel.issCurrentLocation(), STATION_MARKER);
    // The path holds the samples up to now, and later ones do not extend it. With no samples this
    // is undefined, which the check on leaving allows for.
    this._issPath = this._earth.addPolygon(g_iisLocs, PATH_STYLE);
  }

  private _returnToLiveView(): void {
    // Position, tilt and heading stay as they are; only the altitude changes.
    this.setAltitude(LIVE_VIEW_ALTITUDE_M);
    if (this._issMarker) this._earth.removeMarker(this._issMarker);
    if (this._issPath) this._earth.destroyPolygon(this._issPath);
  }
}

// The name under which the start-up imports whichever wrapper the build has picked.
export { obEarthWrap_lite as obEarthWrap };

/**
 * Gives a value from -limit up to, but not including, limit: a random 0.75 with a limit of 50
 * gives 25.
 */
function randomWithin(limit: number): number {
  return (Math.random() * 2 - 1) * limit;
}
