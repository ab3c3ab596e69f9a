import { join } from "node:path";
import { renderArt } from "./renderArt.ts";

/** Renders the icons and splash screens that `phone/config.template.xml` names. */
export async function renderPhoneArt(folder: string): Promise<void> {
  const pictures = {
    "icon.png": await appIcon(192),
    // The App Store refuses an icon with an alpha channel.
    "icon-ios.png": (await appIcon(1024)).removeAlpha(),
    "background.png": renderArt("backdrop", 432),
    // Android crops these two to a circle.
    "foreground.png": stationIn(432, 204),
    "splash-android.png": stationIn(1152, 480),
    "Default@2x~universal~anyany.png": stationIn(2732, 432),
  };
  for (const [name, picture] of Object.entries(pictures)) await picture.toFile(join(folder, name));
}

async function appIcon(sizePx: number) {
  const station = await renderArt("marker", Math.round(sizePx * 0.7)).toBuffer();
  return renderArt("backdrop", sizePx).composite([{ input: station }]);
}

/** The station in the middle of a transparent square. */
function stationIn(sizePx: number, stationPx: number) {
  const gap = (sizePx - stationPx) / 2;
  const margins = { top: gap, right: gap, bottom: gap, left: gap };
  return renderArt("marker", stationPx).extend({ ...margins, background: "transparent" });
}
