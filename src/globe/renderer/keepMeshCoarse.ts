import type { Globe } from "@cesium/engine";

/** From this level on the globe's mesh is within 300 m of the true ellipsoid. */
const FINE_ENOUGH_LEVEL = 4;
/** Cesium's estimate of that error allows for mountains, and is more than this much too high. */
const OVERESTIMATE = 8;

/**
 * Stops Cesium splitting the globe into ever smaller tiles, until the returned function is called.
 * Each new tile costs several frames, and under coarse imagery it shows nothing new.
 */
export function keepMeshCoarse({ terrainProvider }: Globe): () => void {
  const estimateM = terrainProvider.getLevelMaximumGeometricError.bind(terrainProvider);
  terrainProvider.getLevelMaximumGeometricError = (level) =>
    estimateM(level) / (level < FINE_ENOUGH_LEVEL ? 1 : OVERESTIMATE);
  return () => {
    terrainProvider.getLevelMaximumGeometricError = estimateM;
  };
}
