import sharp from "sharp";

export type Rgb = readonly [red: number, green: number, blue: number];

/** Coarse names for colours, which survive a change of graphics driver. */
const COLOR_NAMES = {
  dark: ([r, g, b]: Rgb) => Math.max(r, g, b) < 60,
  cyan: ([r, g, b]: Rgb) => r < 60 && g > 220 && b > 220,
  gold: ([r, g, b]: Rgb) => r > 235 && g > 150 && g < 195 && b < 80,
  aerial: ([r, g, b]: Rgb) => r - g > 100 && b - g > 100,
  sea: ([r, g, b]: Rgb) => b - r > 40 && b > g,
  sand: ([r, g, b]: Rgb) => r > 190 && r >= g && r - b > 15,
  green: ([r, g, b]: Rgb) => g > r && g - b > 10,
};

export type ColorName = keyof typeof COLOR_NAMES;

function nameOf(color: Rgb): string {
  return Object.entries(COLOR_NAMES).find(([, test]) => test(color))?.[0] ?? `rgb(${color})`;
}

/** A screenshot. Places in it are fractions of its width and height, and default to the centre. */
export class Picture {
  private readonly _pixels: Rgb[] = [];
  private readonly _width: number;

  static async from(png: Buffer): Promise<Picture> {
    const raw = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    return new Picture(raw.data, raw.info.width);
  }

  private constructor(bytes: Buffer, width: number) {
    this._width = width;
    for (let at = 0; at < bytes.length; at += 3) {
      this._pixels.push([bytes.readUInt8(at), bytes.readUInt8(at + 1), bytes.readUInt8(at + 2)]);
    }
  }

  rgbAt(x = 0.5, y = 0.5): Rgb {
    const row = Math.floor((y * this._pixels.length) / this._width);
    const color = this._pixels[row * this._width + Math.floor(x * this._width)];
    if (!color) throw new Error(`${x}, ${y} is outside the picture`);
    return color;
  }

  colorAt(x?: number, y?: number): string {
    return nameOf(this.rgbAt(x, y));
  }

  count(name: ColorName): number {
    return this._pixels.filter(COLOR_NAMES[name]).length;
  }
}

/** The opacity at which `over` must lie on `under` to give `seen`. */
export function opacityOf(seen: Rgb, under: Rgb, over: Rgb): number {
  const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
  return distance(seen, under) / distance(over, under);
}
