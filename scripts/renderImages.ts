// Renders the app's five images from their drawings in art/.
import { projectPath } from "../build/project.ts";
import { renderArt } from "./renderArt.ts";

/**
 * Files hold three pixels for each one shown, so a shownPx of 30 gives a picture 90 pixels wide
 * and 48 gives 144.
 */
const DENSEST_SCREEN = 3;

const IMAGES = [
  { art: "map", file: "white/map1.png", shownPx: 30 },
  { art: "globe", file: "white/globe1.png", shownPx: 30 },
  { art: "station", file: "white/iss.png", shownPx: 30 },
  { art: "info", file: "icon_info.png", shownPx: 30 },
  { art: "marker", file: "issMarker.png", shownPx: 48 },
];

// The file extension makes sharp write PNG.
for (const { art, file, shownPx } of IMAGES) {
  await renderArt(art, shownPx * DENSEST_SCREEN).toFile(projectPath(`public/images/${file}`));
}
