import { Cartesian3, Math as CesiumMath, Matrix4, type Scene, Transforms } from "@cesium/engine";
import type { LatLng } from "../../positions.ts";
import type { Attitude } from "../views.ts";
import { pointBetween, toCartesian, toLatLng } from "./greatCircle.ts";

/** The renderer's camera, in the app's degrees and metres. */
export class GlobeCamera {
  private readonly _scene: Scene;
  private _stopPan?: () => void;

  constructor(scene: Scene) {
    this._scene = scene;
  }

  get position(): LatLng {
    return toLatLng(this._scene.camera.positionCartographic);
  }

  get altitudeM(): number {
    return this._scene.camera.positionCartographic.height;
  }

  /** Read from the camera's axes: Cesium's own angles flip once it tilts past straight down. */
  get attitude(): Attitude {
    const { positionWC, directionWC, upWC, rightWC } = this._scene.camera;
    const toLocal = Transforms.eastNorthUpToFixedFrame(positionWC);
    Matrix4.inverseTransformation(toLocal, toLocal);
    const local = (axis: Cartesian3) =>
      Matrix4.multiplyByPointAsVector(toLocal, axis, new Cartesian3());
    return {
      tilt: CesiumMath.toDegrees(Math.atan2(local(upWC).z, -local(directionWC).z)),
      heading: CesiumMath.toDegrees(Math.atan2(local(rightWC).y, local(rightWC).x)),
    };
  }

  /** Puts the camera over `position`, looking straight down with north up. Ends a running pan. */
  placeOver(position: LatLng, altitudeM: number): void {
    this._stopPan?.();
    this._scene.camera.setView({ destination: toCartesian(position, altitudeM) });
  }

  /** Moves the camera and keeps its attitude. */
  moveOver(position: LatLng, altitudeM: number): void {
    const { attitude } = this;
    this._scene.camera.setView({ destination: toCartesian(position, altitudeM) });
    this.turn(attitude);
  }

  turn({ tilt, heading }: Attitude): void {
    this._scene.camera.setView({
      orientation: {
        heading: CesiumMath.toRadians(-heading),
        pitch: CesiumMath.toRadians(tilt - 90),
        roll: 0,
      },
    });
  }

  /** Animates the position alone. Cesium's own flights would undo any turn made on the way. */
  panTo(destination: LatLng, durationMs: number): void {
    this._stopPan?.();
    const start = this.position;
    const startMs = Date.now();
    this._stopPan = this._scene.preUpdate.addEventListener(() => {
      const elapsedMs = Date.now() - startMs;
      const fraction = elapsedMs < durationMs ? elapsedMs / durationMs : 1;
      this.moveOver(pointBetween(start, destination, fraction), this.altitudeM);
      if (fraction === 1) this._stopPan?.();
    });
  }
}
