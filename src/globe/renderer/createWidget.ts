import {
  CesiumWidget,
  ClockStep,
  Credit,
  CreditDisplay,
  Resource,
  type Scene,
  SkyBox,
} from "@cesium/engine";
import "@cesium/engine/Source/Widget/CesiumWidget.css";
import "./credits.css";

/** The sun moves a quarter of a degree in this time. */
const IDLE_REDRAW_S = 60;

/** A globe without imagery in the element `elementId`. It draws only when something has changed. */
export function createWidget(
  elementId: string,
  { atmosphere = true, stars = true } = {},
): CesiumWidget {
  // The default is the logo of a hosting service that this app does not use.
  CreditDisplay.cesiumCredit = new Credit("");

  const widget = new CesiumWidget(elementId, {
    baseLayer: false,
    // Left undefined, these two are made by Cesium.
    skyAtmosphere: atmosphere ? undefined : false,
    skyBox: stars ? undefined : false,
    scene3DOnly: true,
    requestRenderMode: true,
    maximumRenderTimeChange: IDLE_REDRAW_S,
    useDefaultRenderLoop: false,
    showRenderLoopErrors: false,
  });
  const { scene } = widget;
  scene.globe.showGroundAtmosphere = atmosphere;

  // By default the renderer's clock stands still, and the sun with it.
  widget.clock.clockStep = ClockStep.SYSTEM_CLOCK;
  widget.allowDataSourcesToSuspendAnimation = false;

  // Cesium's clustering, even when off, has the camera's heading read on every frame. That shifts
  // the direction by rounding and costs about four frames a move. This unhooks it; entities work on.
  widget.dataSourceDisplay.defaultDataSource.clustering.destroy();

  widget.entities.collectionChanged.addEventListener(() => {
    // Markers and lines need every pixel of a dense screen to look sharp. Imagery alone, which the
    // sensors may redraw on every frame, is drawn at one pixel for each CSS pixel.
    widget.useBrowserRecommendedResolution = widget.entities.values.length === 0;
    scene.requestRender();
  });

  showStarsOnceLoaded(scene);
  runRenderLoop(widget);
  return widget;
}

/** Cesium stops rendering for good if it fails to fetch one image of its star sky. */
function showStarsOnceLoaded(scene: Scene): void {
  const urls: Record<string, string> | undefined = scene.skyBox?.sources;
  if (!urls) return;
  scene.skyBox = undefined;

  const faces = Object.entries(urls).map(async ([face, url]) => [
    face,
    await Resource.fetchImage({ url }),
  ]);
  Promise.all(faces).then(
    (images) => {
      scene.skyBox = new SkyBox({ sources: Object.fromEntries(images) });
      scene.requestRender();
    },
    () => {},
  );
}

/** Cesium's own loop swallows errors. Here one ends the loop and reaches the app's error alert. */
function runRenderLoop(widget: CesiumWidget): void {
  widget.scene.rethrowRenderErrors = true;
  requestAnimationFrame(function onFrame() {
    widget.resize();
    widget.render();
    requestAnimationFrame(onFrame);
  });
}
