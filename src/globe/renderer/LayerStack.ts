import { ImageryLayer, type ImageryProvider, type Scene } from "@cesium/engine";
import { TileTraffic } from "./TileTraffic.ts";

/**
 * The globe's imagery layers, stacked in the order of `add` whichever source is ready first.
 * Imagery that cannot be had is not shown, and not reported.
 */
export class LayerStack {
  private readonly _scene: Scene;
  private readonly _traffic: TileTraffic;
  private _layers: ImageryLayer[] = [];

  constructor(scene: Scene) {
    this._scene = scene;
    this._traffic = new TileTraffic(scene);
  }

  add(source: ImageryProvider | Promise<ImageryProvider>, alpha = 1): ImageryLayer {
    const layer = ImageryLayer.fromProviderAsync(Promise.resolve(source), { alpha });
    this._layers.push(layer);
    // Without a listener Cesium logs the failed address, and the imagery key with it.
    layer.errorEvent.addEventListener(() => {});
    // Cesium blends a layer twice if it joins the globe before its source is ready, and draws at
    // full rate for ever if the source never is.
    layer.readyEvent.addEventListener((provider) => {
      // Without a listener Cesium logs every tile that is missing.
      provider.errorEvent.addEventListener(() => {});
      this._traffic.watch(provider);
      this._show(layer);
    });
    return layer;
  }

  remove(layer: ImageryLayer): void {
    this._layers = this._layers.filter((other) => other !== layer);
    this._scene.imageryLayers.remove(layer, false);
    layer.destroy();
  }

  setAlpha(layer: ImageryLayer, alpha: number): void {
    layer.alpha = alpha;
    this._scene.requestRender();
  }

  private _show(layer: ImageryLayer): void {
    const shown = this._scene.imageryLayers;
    const below = this._layers.slice(0, this._layers.indexOf(layer));
    shown.add(layer, below.filter((other) => shown.contains(other)).length);
  }
}
