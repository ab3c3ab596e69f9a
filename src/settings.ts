export interface Settings {
  readonly feedUrl: string;
  readonly imageryUrl: string;
  readonly imageryKey: string | undefined;
  /** A template in which `{z}`, `{x}` and `{y}` stand for a tile's level, column and row. */
  readonly tonerUrl: string;
  readonly videoUrl: string;
  readonly analyticsUrl: string | undefined;
  readonly wikipediaUrl: string;
  readonly nasaUrl: string;
  readonly esaUrl: string;
}

/** Filled in by the build, which has checked every value (see `build/readSettings.ts`). */
declare const BUILD_SETTINGS: Settings;

export const settings = BUILD_SETTINGS;
