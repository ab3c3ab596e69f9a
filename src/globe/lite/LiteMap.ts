import {
  ArcType,
  type CesiumWidget,
  Color,
  Credit,
  type Entity,
  type ImageryLayer,
  Rectangle,
  UrlTemplateImageryProvider,
} from "@cesium/engine";
import type { LatLng } from "../../positions.ts";
import { createWidget } from "../renderer/createWidget.ts";
import { GlobeCamera } from "../renderer/GlobeCamera.ts";
import { pathThrough, toCartesian } from "../renderer/greatCircle.ts";
import { LayerStack } from "../renderer/LayerStack.ts";

/** Zoom level 0 stands one circumference of the Earth up, and each further level half as high. */
const ZOOM_0_ALTITUDE_M = 40_075_000;

export interface MapOptions {
  readonly atmosphere: boolean;
  readonly stars: boolean;
  readonly center: LatLng;
  readonly zoom: number;
}

export interface TileLayerOptions {
  readonly tileSizePx?: number;
  readonly bounds?: { readonly southWest: LatLng; readonly northEast: LatLng };
  readonly maxLevel?: number;
  /** Rows count from the south, in Tile Map Service order. */
  readonly tms?: boolean;
  readonly credit: string;
  readonly opacity?: number;
}

export interface MarkerIcon {
  readonly image: string;
  readonly width: number;
  readonly height: number;
}

/** Colours are CSS colours. */
export interface PolygonStyle {
  readonly color: string;
  readonly opacity: number;
  readonly fillColor: string;
  readonly fillOpacity: number;
  readonly weightPx: number;
}

export type TileLayer = ImageryLayer;
export type Marker = Entity;
export type Polygon = Entity;

/**
 * The lighter globe interface: a map with tile layers, markers and polygons. It speaks degrees and
 * metres, and counts tilt and heading as `EarthWrap` does.
 */
export class LiteMap {
  readonly _widget: CesiumWidget;
  private readonly _camera: GlobeCamera;
  private readonly _layers: LayerStack;

  constructor(elementId: string, { atmosphere, stars, center, zoom }: MapOptions) {
    this._widget = createWidget(elementId, { atmosphere, stars });
    this._camera = new GlobeCamera(this._widget.scene);
    this._layers = new LayerStack(this._widget.scene);
    this._camera.placeOver(center, ZOOM_0_ALTITUDE_M / 2 ** zoom);
  }

  /** Keeps the altitude, and turns the camera to look straight down with north up. */
  setView(position: LatLng): void {
    this._camera.placeOver(position, this._camera.altitudeM);
  }

  setAltitude(altitudeM: number): void {
    this._camera.moveOver(this._camera.position, altitudeM);
  }

  setTilt(tilt: number): void {
    this._camera.turn({ ...this._camera.attitude, tilt });
  }

  setHeading(heading: number): void {
    this._camera.turn({ ...this._camera.attitude, heading });
  }

  panTo(position: LatLng, durationS: number): void {
    this._camera.panTo(position, durationS * 1000);
  }

  /** Adds Web Mercator tiles on top. `{z}`, `{x}` and `{y}` stand for level, column and row. */
  addTileLayer(template: string, options: TileLayerOptions): TileLayer {
    const { tileSizePx, bounds, maxLevel, tms, credit, opacity } = options;
    const source = new UrlTemplateImageryProvider({
      url: tms ? template.replaceAll("{y}", "{reverseY}") : template,
      tileWidth: tileSizePx,
      tileHeight: tileSizePx,
      rectangle: bounds && toRectangle(bounds.southWest, bounds.northEast),
      maximumLevel: maxLevel,
      credit: new Credit(credit, true),
    });
    return this._layers.add(source, opacity);
  }

  removeTileLayer(layer: TileLayer): void {
    this._layers.remove(layer);
  }

  addMarker(position: LatLng, icon: MarkerIcon): Marker {
    return this._widget.entities.add({ position: toCartesian(position, 0), billboard: icon });
  }

  removeMarker(marker: Marker): void {
    this._widget.entities.remove(marker);
  }

  /** An empty list of corners makes no polygon. */
  addPolygon(corners: readonly LatLng[], style: PolygonStyle): Polygon | undefined {
    const [first] = corners;
    if (!first) return undefined;
    const ring = pathThrough([...corners, first], 0);
    const fill = toColor(style.fillColor, style.fillOpacity);
    return this._widget.entities.add({
      // WebGL draws a polygon's own outline one pixel wide, whatever its weight.
      polyline: {
        positions: ring,
        arcType: ArcType.NONE,
        width: style.weightPx,
        material: toColor(style.color, style.opacity),
      },
      polygon:
        fill.alpha > 0 && corners.length > 2
          ? { hierarchy: ring, height: 0, material: fill }
          : undefined,
    });
  }

  destroyPolygon(polygon: Polygon): void {
    this._widget.entities.remove(polygon);
  }
}

function toRectangle(southWest: LatLng, northEast: LatLng): Rectangle {
  return Rectangle.fromDegrees(southWest.lng, southWest.lat, northEast.lng, northEast.lat);
}

function toColor(cssColor: string, opacity: number): Color {
  return Color.fromCssColorString(cssColor).withAlpha(opacity);
}
