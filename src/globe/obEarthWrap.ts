/*
 * Drives the Cesium globe: it loads the coarse shipped imagery and the aerial imagery at the
 * start, and a road map on demand. Snaps store a position, and altitude changes and the globe view
 * place the camera from it, while pans move the camera without touching it. Sensor angles are kept
 * for the next snap. The globe view adds sunlight, a marker and the path so far, and leaving it
 * takes them away. The initial call creates the widget and its helpers, so it has to run first.
 */
import {
  ArcType,
  BingMapsStyle,
  type CesiumWidget,
  Color,
  type Entity,
  type ImageryLayer,
} from "@cesium/engine";
import { isBridgePresent } from "../isBridgePresent.ts";
import { announceOverlay, announcePan, announceViewMode } from "./announcements.ts";
import type { Coordinate, EarthWrap } from "./EarthWrap.ts";
import { AERIAL_CREDIT, baseSource, bingSource } from "./imagerySources.ts";
import { createWidget } from "./renderer/createWidget.ts";
import { GlobeCamera } from "./renderer/GlobeCamera.ts";
import { pathThrough, toCartesian } from "./renderer/greatCircle.ts";
import { keepMeshCoarse } from "./renderer/keepMeshCoarse.ts";
import { LayerStack } from "./renderer/LayerStack.ts";
import {
  attitudeAfterSnap,
  FIXED_ATTITUDE,
  GLOBE_ELEMENT_ID,
  LIVE_VIEW_ALTITUDE_M,
  PAN_DURATION_MS,
  STATION_MARKER,
} from "./views.ts";

const GLOBE_VIEW_ALTITUDE_M = 15_000_000;
const PATH_WIDTH_PX = 5;
const ROAD_MAP_ALPHA = 0.67;

/** The globe wrapper that the app ships with: aerial imagery, a road map and a sunlit globe view. */
export class obEarthWrap implements EarthWrap {
  temp = "";
  _doCameraPan = true;
  _doDeviceMotion = true;
  _lastLat = 0;
  _lastLng = 0;
  _lastTilt?: number;
  _lastHeading?: number;
  _isGlobeMode = false;
  _issMarker?: Entity;
  _issPath?: Entity;
  _isMapOn = false;
  _politicalMap?: ImageryLayer;

  // Set by `initEarth`.
  _earth!: CesiumWidget;
  private _camera!: GlobeCamera;
  private _layers!: LayerStack;
  private _allowFineMesh!: () => void;

  initEarth(): void {
    this._earth = createWidget(GLOBE_ELEMENT_ID);
    this._camera = new GlobeCamera(this._earth.scene);
    this._layers = new LayerStack(this._earth.scene);
    // The mesh limit is lifted through the returned function once a Bing source has loaded.
    // Without an imagery key that never happens, and the mesh stays coarse.
    this._allowFineMesh = keepMeshCoarse(this._earth.scene.globe);
    this._layers.add(baseSource());
    // Cesium's Bing Maps provider takes no credit text.
    this._addBingLayer(BingMapsStyle.AERIAL).readyEvent.addEventListener(() =>
      this._earth.creditDisplay.addStaticCredit(AERIAL_CREDIT),
    );
  }

  /** Leaves the camera looking straight down with north up. */
  setLatLng(lat: number, lng: number): void {
    // The position has to be stored before the altitude is set, because setAltitude reads it to
    // place the camera.
    this._lastLat = lat;
    this._lastLng = lng;
    this.setAltitude(LIVE_VIEW_ALTITUDE_M);
  }

  /** Leaves the camera over the last position, looking straight down with north up. */
  setAltitude(altitudeM: number): void {
    this._camera.placeOver({ lat: this._lastLat, lng: this._lastLng }, altitudeM);
  }

  setTiltHeading(tilt: number, heading?: number | null): void {
    // A missing heading counts as north.
    this._camera.turn({ tilt, heading: heading ?? 0 });
  }

  snapToLocation(lat: Coordinate, lng: Coordinate, _callback?: () => void): void {
    this.setLatLng(Number(lat), Number(lng));
    const attitude = attitudeAfterSnap(this._lastTilt, this._lastHeading);
    // Has to follow the placement, which resets tilt and heading.
    if (attitude) this.setTiltHeading(attitude.tilt, attitude.heading);
  }

  panToLocation(lat: Coordinate, lng: Coordinate, _callback?: () => void): void {
    const destination = { lat: Number(lat), lng: Number(lng) };
    // The stored position is left alone, so a later setAltitude goes back to the last snapped
    // place and not to this destination.
    this._camera.panTo(destination, PAN_DURATION_MS);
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
    this._doCameraPan = !this._isGlobeMode;
    this._doDeviceMotion = !this._isGlobeMode;
    announceViewMode(this._isGlobeMode);
    // The globe is shaded by the sun in the globe view only; the live view is lit evenly, day or
    // night.
    this._earth.scene.globe.enableLighting = this._isGlobeMode;
    if (this._isGlobeMode) this._enterGlobeView();
    else this._returnToLiveView();
  }

  togglePoliticMap(): void {
    this._isMapOn = !this._isMapOn;
    announceOverlay(this._isMapOn);
    // The road map is requested on the first switch-on and then kept. Later switches only move its
    // alpha between 0.67 and 0, so they create no second layer.
    this._politicalMap ??= this._addBingLayer(BingMapsStyle.ROAD);
    this._layers.setAlpha(this._politicalMap, this._isMapOn ? ROAD_MAP_ALPHA : 0);
  }

  /**
   * Returns the layer at once, while its source may still be loading. A failed source, such as one
   * without a key, skips the step that allows the fine mesh.
   */
  private _addBingLayer(style: BingMapsStyle): ImageryLayer {
    return this._layers.add(
      bingSource(style).then((source) => {
        // Runs once for each style that loads, so it can be called a second time when the road map
        // follows the aerial imagery.
        this._allowFineMesh();
        return source;
      }),
    );
  }

  private _enterGlobeView(): void {
    this.setAltitude(GLOBE_VIEW_ALTITUDE_M);
    this.setTiltHeading(0, 0);
    // The marker stands at the last snapped position, at live-view height, and is not moved while
    // the globe view lasts.
    this._issMarker = this._earth.entities.add({
      position: toCartesian({ lat: this._lastLat, lng: this._lastLng }, LIVE_VIEW_ALTITUDE_M),
      billboard: STATION_MARKER,
    });
    console.log("locslen", `locslen ${g_iisLocs.length}`);
    // Drawn at the same height as the marker. ArcType.NONE joins the points by straight segments,
    // so the curve has to come from the points themselves.
    this._issPath = this._earth.entities.add({
      polyline: {
        positions: pathThrough(g_iisLocs, LIVE_VIEW_ALTITUDE_M),
        arcType: ArcType.NONE,
        width: PATH_WIDTH_PX,
        material: Color.CYAN,
      },
    });
  }

  private _returnToLiveView(): void {
    // This also centres the camera on the last snapped position and makes it look straight down
    // with north up.
    this.setAltitude(LIVE_VIEW_ALTITUDE_M);
    if (this._issMarker) this._earth.entities.remove(this._issMarker);
    if (this._issPath) this._earth.entities.remove(this._issPath);
  }
}
