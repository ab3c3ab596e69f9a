/** A position in degrees, north and east positive. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** Where the station was at one moment. */
export interface IssLoc extends LatLng {
  /** The time of the fix, in whole milliseconds since 1970. */
  readonly dt: number;
}
