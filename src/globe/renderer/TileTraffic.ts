import { Globe, type ImageryProvider, type Scene } from "@cesium/engine";

/** Cesium takes a frame for each step from a decoded image to a texture on the globe. */
const FRAMES_TO_SHOW_A_TILE = 3;

/**
 * Lets the renderer rest while tiles are on their way, and wakes it as each arrives. Left alone,
 * Cesium draws at full rate until it has every tile, which on a slow network is all the time.
 */
export class TileTraffic {
  private readonly _scene: Scene;
  private _underWay = 0;
  private _framesSinceProgress = 0;
  private _isDrawing = false;

  constructor(scene: Scene) {
    this._scene = scene;
    const { globe } = scene;
    globe.tileLoadProgressEvent.addEventListener(() => this._onProgress());
    scene.preRender.addEventListener(() => {
      this._isDrawing = true;
    });
    scene.postRender.addEventListener(() => {
      this._isDrawing = false;
      this._framesSinceProgress++;
    });

    // Each frame ends by reading this property, and asks for another if it is false. Cesium has no
    // setting for that, so while it draws it is told that tiles on the network need no frame.
    Object.defineProperty(globe, "tilesLoaded", {
      get: () =>
        (this._isDrawing && this._isOnlyWaiting()) ||
        Reflect.get(Globe.prototype, "tilesLoaded", globe),
    });
  }

  watch(provider: ImageryProvider): void {
    const requestImage = provider.requestImage.bind(provider);
    provider.requestImage = (...tile) => {
      const request = requestImage(...tile);
      if (request) this._underWay++;
      return request?.finally(() => {
        this._underWay--;
        this._onProgress();
      });
    };
  }

  private _onProgress(): void {
    this._framesSinceProgress = 0;
    this._scene.requestRender();
  }

  private _isOnlyWaiting(): boolean {
    return this._underWay > 0 && this._framesSinceProgress + 1 >= FRAMES_TO_SHOW_A_TILE;
  }
}
