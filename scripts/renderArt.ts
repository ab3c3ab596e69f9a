import sharp from "sharp";
import { projectPath } from "../build/project.ts";

/** The drawing `art/<name>.svg` as a square picture. */
export function renderArt(name: string, sizePx: number) {
  return sharp(projectPath(`art/${name}.svg`)).resize(sizePx, sizePx);
}
