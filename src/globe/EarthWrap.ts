/** Degrees, as a number or as a decimal text. */
export type Coordinate = number | string;

/**
 * What the rest of the app knows of the globe. `obEarthWrap` and `obEarthWrap_lite` both meet it,
 * and the build picks one. `initEarth` must run before any other operation.
 *
 * Angles are degrees. Tilt 0 looks straight down and 90 at the horizon. Headings count
 * counter-clockwise from north, as the device's orientation sensor does.
 */
export interface EarthWrap {
  /** Whether the camera may follow the station: off in the globe view. */
  readonly _doCameraPan: boolean;
  /** Whether the device's orientation may steer the camera: off in the globe view. */
  readonly _doDeviceMotion: boolean;

  initEarth(): void;
  setAltitude(altitudeM: number): void;
  setTiltHeading(tilt: number, heading: number): void;
  /** Puts the live view over a position at once. The callback is never called. */
  snapToLocation(lat: Coordinate, lng: Coordinate, callback?: () => void): void;
  /** Moves the camera over a position in one second. The callback is never called. */
  panToLocation(lat: Coordinate, lng: Coordinate, callback?: () => void): void;
  /** Turns the camera as the device's sensors say, and remembers the angles for the next snap. */
  orientCamera(tiltFB: number, dir: number): void;
  toggleGlobeView(): void;
  togglePoliticMap(): void;
}
