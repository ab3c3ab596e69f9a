/*
 * Answers the page's requests to outside addresses, so that tests need no real feed, imagery or
 * link target. `answer` notes the address, looks for a handler by comparing it with the project's
 * settings, and runs that handler or aborts the request. Tests steer the answers through the
 * public fields, which are read while a request is handled, so they can be changed while the page
 * runs.
 */
import type { Route } from "@playwright/test";
import sharp from "sharp";
import { projectSettings } from "../../build/project.ts";
import type { LatLng } from "../../src/positions.ts";
import { orbit } from "./orbit.ts";
import { ANALYTICS_URL } from "./sites.ts";

export const settings = projectSettings();

/** Flat colours that no land or sea has, so that a pixel tells which layers it is made of. */
export const TILE_COLORS = { Aerial: "#c800c8", Road: "#00c800", toner: "#000000" };

type Style = "Aerial" | "Road";

/**
 * The page comes from another origin, and without this header the browser would keep the answers
 * from its scripts.
 */
const headers = { "Access-Control-Allow-Origin": "*" };

/** Stands in for every outside service, in that service's own format. */
export class Services {
  /** Every address asked for, in order. */
  readonly requests: string[] = [];
  /**
   * Addresses that no service matched; their requests are aborted as well.
   */
  readonly unexpected: string[] = [];

  /**
   * When false, requests are still noted, but then fail as if the network were down.
   */
  isOnline = true;
  /** Where the feed says the station is. */
  station: (timeMs: number) => LatLng = orbit;
  /** Replaces the feed's answer. */
  feed?: (route: Route) => Promise<void>;
  /**
   * When false, the imagery service answers 401 in place of a description.
   */
  acceptsKey = true;
  /** The description of an imagery style, or every tile, waits for its promise here. */
  readonly gates: Partial<Record<Style | "tiles", Promise<void>>> = {};
  /** Replaces the answer for every tile. */
  tiles?: (route: Route) => Promise<void>;

  private readonly _nowMs: () => Promise<number>;

  constructor(nowMs: () => Promise<number>) {
    this._nowMs = nowMs;
  }

  async answer(route: Route): Promise<void> {
    const url = route.request().url();
    this.requests.push(url);
    const service = this._serviceAt(url);
    if (!service) this.unexpected.push(url);
    await (service && this.isOnline ? service(route) : route.abort("internetdisconnected"));
  }

  private _serviceAt(url: string): ((route: Route) => Promise<void>) | undefined {
    if (url === settings.feedUrl) return this.feed ?? ((route) => this._position(route));

    const style = /\/REST\/v1\/Imagery\/Metadata\/(Aerial|Road)\?/.exec(url)?.[1];
    if (style && url.startsWith(settings.imageryUrl)) {
      return (route) => this._metadata(route, style as Style);
    }

    // The letter before the quadkey tells the style: `a0231.jpeg` is an aerial tile, and
    // `r0231.jpeg` a road tile.
    const bingTile = /^https:\/\/ecn\.t\d\.tiles\.virtualearth\.net\/tiles\/([ar])[0-3]+\./.exec(
      url,
    );
    if (bingTile) return this._tile(TILE_COLORS[bingTile[1] === "a" ? "Aerial" : "Road"]);
    // Putting the placeholders back turns a tile's address into the template from the settings, so
    // `3/4/2` becomes `{z}/{x}/{y}`.
    if (url.replace(/\d+\/\d+\/\d+/, "{z}/{x}/{y}") === settings.tonerUrl) {
      return this._tile(TILE_COLORS.toner);
    }

    const { videoUrl, wikipediaUrl, nasaUrl, esaUrl, analyticsUrl = ANALYTICS_URL } = settings;
    const pages = [videoUrl, wikipediaUrl, nasaUrl, esaUrl, analyticsUrl, ANALYTICS_URL];
    // A prefix is enough, because an address such as the analytics one can carry a query.
    if (pages.some((page) => url.startsWith(page))) {
      return (route) => route.fulfill({ contentType: "text/html", body: "<body bgcolor=black>" });
    }
    return undefined;
  }

  private async _position(route: Route): Promise<void> {
    // The position is worked out for the rounded second, so that it agrees with the timestamp: at
    // 12,345 ms both stand for second 12.
    const timestamp = Math.floor((await this._nowMs()) / 1000);
    const { lat, lng } = this.station(timestamp * 1000);
    const iss_position = { latitude: lat.toFixed(4), longitude: lng.toFixed(4) };
    await route.fulfill({ headers, json: { message: "success", timestamp, iss_position } });
  }

  private async _metadata(route: Route, style: Style): Promise<void> {
    // Without a gate this goes straight on. The key is checked after the wait, so a test can still
    // change `acceptsKey` meanwhile.
    await this.gates[style];
    if (!this.acceptsKey) {
      const json = { authenticationResultCode: "InvalidCredentials", resourceSets: [] };
      return route.fulfill({ headers, status: 401, json: { ...json, statusCode: 401 } });
    }
    const scheme = new URL(route.request().url()).searchParams.get("uriScheme") ?? "http";
    // `{quadkey}` stays as it is for the renderer to fill in; `_serviceAt` later reads the letter
    // before it.
    const tileName = `${style === "Aerial" ? "a" : "r"}{quadkey}.jpeg?g=1`;
    const coverageAreas = [{ bbox: [-90, -180, 90, 180], zoomMin: 1, zoomMax: 21 }];
    const resource = {
      imageUrl: `${scheme}://ecn.{subdomain}.tiles.virtualearth.net/tiles/${tileName}`,
      imageUrlSubdomains: ["t0", "t1", "t2", "t3"],
      imageWidth: 256,
      imageHeight: 256,
      zoomMin: 1,
      zoomMax: 21,
      imageryProviders: [{ attribution: "© A stand-in", coverageAreas }],
    };
    const resourceSets = [{ estimatedTotal: 1, resources: [resource] }];
    const json = { authenticationResultCode: "ValidCredentials", resourceSets, statusCode: 200 };
    return route.fulfill({ headers, json });
  }

  private _tile(background: string): (route: Route) => Promise<void> {
    // A replacement handler also skips the gate below.
    if (this.tiles) return this.tiles;
    return async (route) => {
      await this.gates.tiles;
      const tile = sharp({ create: { width: 256, height: 256, channels: 3, background } });
      const format = route.request().url().includes(".jpeg") ? "jpeg" : "png";
      const body = await tile.toFormat(format).toBuffer();
      await route.fulfill({ headers, contentType: `image/${format}`, body });
    };
  }
}
