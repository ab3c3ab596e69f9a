import {
  BingMapsImageryProvider,
  type BingMapsStyle,
  Credit,
  GeographicTilingScheme,
  type ImageryProvider,
  TileMapServiceImageryProvider,
} from "@cesium/engine";
import { settings } from "../settings.ts";

export const AERIAL_CREDIT = new Credit(
  "Tiles courtesy NASA / Earthstar Geographics SIO (c) 2016 Microsoft Corporation",
  true,
);

/** The coarse imagery that ships with the app. */
export function baseSource(): Promise<ImageryProvider> {
  return TileMapServiceImageryProvider.fromUrl(new URL("tiles/", location.href).href, {
    maximumLevel: 2,
    fileExtension: "jpg",
    // Should the tile set's description fail to load, Cesium would take it for Web Mercator.
    tilingScheme: new GeographicTilingScheme(),
    credit: new Credit("Tiles courtesy Natural Earth project", true),
  });
}

/** Bing Maps imagery. Without a key it fails as it would with a refused one, but asks nobody. */
export async function bingSource(mapStyle: BingMapsStyle): Promise<ImageryProvider> {
  if (!settings.imageryKey) throw new Error("No imagery key is set");
  return BingMapsImageryProvider.fromUrl(settings.imageryUrl, {
    key: settings.imageryKey,
    mapStyle,
    tileProtocol: "https",
  });
}
