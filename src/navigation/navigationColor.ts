// What the navigation library's views get for the `color` package in the browser build: the few
// calls they make on a colour (read or set its alpha, fade, darken, mix, light or dark, and print it
// as text or hex), with the same parsing, rounding and text as that package, in a fraction of its
// code. Put in place by the bundler; navigationColor.test.ts holds it to the package call by call.

type Model = 'rgb' | 'hsl' | 'hwb';

/** Every CSS colour name followed by its red, green and blue as six hex digits. */
const NAMES =
  'alicebluef0f8ff antiquewhitefaebd7 aqua00ffff aquamarine7fffd4 azuref0ffff beigef5f5dc bisqueffe4c4 black000000 blanchedalmondffebcd blue0000ff blueviolet8a2be2 browna52a2a burlywooddeb887 cadetblue5f9ea0 chartreuse7fff00 chocolated2691e coralff7f50 cornflowerblue6495ed cornsilkfff8dc crimsondc143c cyan00ffff darkblue00008b darkcyan008b8b darkgoldenrodb8860b darkgraya9a9a9 darkgreen006400 darkgreya9a9a9 darkkhakibdb76b darkmagenta8b008b darkolivegreen556b2f darkorangeff8c00 darkorchid9932cc darkred8b0000 darksalmone9967a darkseagreen8fbc8f darkslateblue483d8b darkslategray2f4f4f darkslategrey2f4f4f darkturquoise00ced1 darkviolet9400d3 deeppinkff1493 deepskyblue00bfff dimgray696969 dimgrey696969 dodgerblue1e90ff firebrickb22222 floralwhitefffaf0 forestgreen228b22 fuchsiaff00ff gainsborodcdcdc ghostwhitef8f8ff goldffd700 goldenroddaa520 gray808080 green008000 greenyellowadff2f grey808080 honeydewf0fff0 hotpinkff69b4 indianredcd5c5c indigo4b0082 ivoryfffff0 khakif0e68c lavendere6e6fa lavenderblushfff0f5 lawngreen7cfc00 lemonchiffonfffacd lightblueadd8e6 lightcoralf08080 lightcyane0ffff lightgoldenrodyellowfafad2 lightgrayd3d3d3 lightgreen90ee90 lightgreyd3d3d3 lightpinkffb6c1 lightsalmonffa07a lightseagreen20b2aa lightskyblue87cefa lightslategray778899 lightslategrey778899 lightsteelblueb0c4de lightyellowffffe0 lime00ff00 limegreen32cd32 linenfaf0e6 magentaff00ff maroon800000 mediumaquamarine66cdaa mediumblue0000cd mediumorchidba55d3 mediumpurple9370db mediumseagreen3cb371 mediumslateblue7b68ee mediumspringgreen00fa9a mediumturquoise48d1cc mediumvioletredc71585 midnightblue191970 mintcreamf5fffa mistyroseffe4e1 moccasinffe4b5 navajowhiteffdead navy000080 oldlacefdf5e6 olive808000 olivedrab6b8e23 orangeffa500 orangeredff4500 orchidda70d6 palegoldenrodeee8aa palegreen98fb98 paleturquoiseafeeee palevioletreddb7093 papayawhipffefd5 peachpuffffdab9 perucd853f pinkffc0cb plumdda0dd powderblueb0e0e6 purple800080 rebeccapurple663399 redff0000 rosybrownbc8f8f royalblue4169e1 saddlebrown8b4513 salmonfa8072 sandybrownf4a460 seagreen2e8b57 seashellfff5ee siennaa0522d silverc0c0c0 skyblue87ceeb slateblue6a5acd slategray708090 slategrey708090 snowfffafa springgreen00ff7f steelblue4682b4 tand2b48c teal008080 thistled8bfd8 tomatoff6347 turquoise40e0d0 violetee82ee wheatf5deb3 whiteffffff whitesmokef5f5f5 yellowffff00 yellowgreen9acd32';

/**
 * Holds the name table once it has been built. It stays undefined until a colour name is first
 * looked up, and later lookups share the same map.
 */
let named: Map<string, string> | undefined;
const byName = (name: string): number[] | undefined => {
  // The last six characters of an entry are the hex digits and the rest is the name, so
  // "tand2b48c" splits into "tan" and "d2b48c".
  named ??= new Map(NAMES.split(' ').map((entry) => [entry.slice(0, -6), entry.slice(-6)]));
  const hex = named.get(name);
  // Appends an alpha of 1, so "tan" gives [210, 180, 140, 1]. The lookup is case-sensitive, and an
  // unknown name gives undefined, which Color turns into an error.
  return hex === undefined ? undefined : [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)).concat(1);
};

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
const upTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * The second modulo brings negative angles into range: -30 becomes 330, and 360 becomes 0.
 */
const hue = (value: number) => ((value % 360) + 360) % 360;
/** What each model's channels are held to whenever a colour is made. */
const LIMITS: Record<Model, ((value: number) => number)[]> = { rgb: [upTo(255), upTo(255), upTo(255)], hsl: [hue, upTo(100), upTo(100)], hwb: [hue, upTo(100), upTo(100)] };

const ABBR = /^#([a-f0-9]{3,4})$/i;
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
/**
 * The lookaheads demand a blank or comma after the first two numbers. Without them, backtracking
 * could split the digits of "rgb(123)" into 1, 2 and 3.
 */
const RGBA = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
/**
 * Source text for the alpha group of the two patterns below, hence the doubled backslashes. It
 * must stay a single capture group, because readAngled takes alpha from group 4.
 */
const NUMBER = '([+-]?(?=\\.\\d|\\d)(?:0|[1-9]\\d*)?(?:\\.\\d*)?(?:[eE][+-]?\\d+)?)';
const HSL = new RegExp(`^hsla?\\(\\s*([+-]?(?:\\d{0,3}\\.)?\\d+)(?:deg)?\\s*,?\\s*([+-]?[\\d.]+)%\\s*,?\\s*([+-]?[\\d.]+)%\\s*(?:[,|/]\\s*${NUMBER}\\s*)?\\)$`);
/**
 * Unlike the HSL pattern, this one requires the commas between the channels and accepts alpha
 * after a comma only.
 */
const HWB = new RegExp(`^hwb\\(\\s*([+-]?\\d{0,3}(?:\\.\\d+)?)(?:deg)?\\s*,\\s*([+-]?[\\d.]+)%\\s*,\\s*([+-]?[\\d.]+)%\\s*(?:,\\s*${NUMBER}\\s*)?\\)$`);

/**
 * Tries the hex, integer, percent and word forms in turn and returns red, green, blue and alpha,
 * or undefined when none fits.
 */
function readRgb(text: string): number[] | undefined {
  let match: RegExpMatchArray | null;
  const rgb = [0, 0, 0, 1];
  const alpha = (found: RegExpMatchArray) => {
    // Groups 4 and 5 are the alpha and its percent sign in both functional patterns, so "50%"
    // gives 0.5. A matched "0" is a non-empty string and still counts; a missing alpha leaves the
    // default 1.
    if (found[4]) rgb[3] = found[5] ? parseFloat(found[4]) * 0.01 : parseFloat(found[4]);
  };
  if ((match = text.match(HEX))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = text.match(ABBR))) {
    const digits = match[1];
    // A short digit stands for itself doubled: "#f0a" reads as ff, 00, aa, which is 255, 0, 170.
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = text.match(RGBA))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[i + 1], 10);
    alpha(match);
  } else if ((match = text.match(PERCENT))) {
    // Percentages become whole channel values here, so 20% gives 51.
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    alpha(match);
  } else if ((match = text.match(/^(\w+)$/))) {
    // These values are returned directly, as the table's numbers are already in range and need no
    // clamping.
    return match[1] === 'transparent' ? [0, 0, 0, 0] : byName(match[1]);
  } else return undefined;
  // Out-of-range input is held to the limits rather than refused: rgb(300, -5, 0) becomes 255, 0,
  // 0.
  return rgb.map((value, i) => clamp(value, 0, i < 3 ? 255 : 1));
}

/**
 * Serves both HSL and HWB, since each pattern captures an angle, two percentages and an optional
 * alpha in the same order. A missing alpha parses to NaN and becomes 1.
 */
function readAngled(pattern: RegExp, text: string): number[] | undefined {
  const match = text.match(pattern);
  if (!match) return undefined;
  const alpha = parseFloat(match[4]);
  return [hue(parseFloat(match[1])), clamp(parseFloat(match[2]), 0, 100), clamp(parseFloat(match[3]), 0, 100), clamp(isNaN(alpha) ? 1 : alpha, 0, 1)];
}

/**
 * Takes channels of 0 to 255 and returns a hue in degrees with saturation and lightness in
 * percent, all unrounded.
 */
function rgbToHsl([red, green, blue]: number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = NaN;
  // Greys have no spread between channels, so dividing by delta would give NaN; their hue is set
  // to 0.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Hues between magenta and red come out negative: [255, 0, 255] gives -1, then -60, and ends as
  // 300.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // The divisor changes at half lightness to keep saturation within 0 to 1. Testing for grey first
  // avoids 0 / 0 on black and white.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * Computes each channel from the hue shifted by a third of a turn. For hsl(120, 100%, 50%), t1 is
 * 0 and t2 is 1; green lands on the t2 plateau while red and blue take t1, giving 0, 255, 0.
 */
function hslToRgb(hsl: number[]): number[] {
  const h = hsl[0] / 360;
  const s = hsl[1] / 100;
  const l = hsl[2] / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // The shift is +1/3 for red, 0 for green and -1/3 for blue; the next two lines wrap the result
    // back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb(hwb: number[]): number[] {
  const h = hwb[0] / 360;
  let wh = hwb[1] / 100;
  let bl = hwb[2] / 100;
  const ratio = wh + bl;
  // Whiteness and blackness that add up to more than 100% are scaled to a sum of 1. With 80% each,
  // both become 0.5 and the result is a mid grey whatever the hue.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In odd sectors the moving channel falls instead of rising, so its fraction is mirrored.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  // The list starts at sector 1; sector 0 looks up index -1, finds nothing and takes the fallback.
  // For hwb(90, 0%, 0%), the sector is 1 and n is 0.5, giving 127.5, 255, 0.
  const [r, g, b] = [
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ][i - 1] ?? [v, n, wh];
  return [r * 255, g * 255, b * 255];
}

const hexDouble = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/**
 * A colour kept in the model it was made in and converted on demand. Its methods return new
 * objects, so a colour can be shared without one user changing another's.
 */
class NavigationColor {
  readonly color: number[];
  readonly valpha: number;
  readonly model: Model;

  constructor(model: Model, channels: readonly unknown[], alpha: unknown) {
    this.model = model;
    // Mapping builds a fresh array, so no two colours share one; darken depends on this. A channel
    // that is not a number counts as 0.
    this.color = [0, 1, 2].map((i) => LIMITS[model][i](typeof channels[i] === 'number' ? (channels[i] as number) : 0));
    this.valpha = Math.max(0, Math.min(1, typeof alpha === 'number' ? alpha : 1));
  }

  /**
   * Without an argument this reads the alpha; with one it returns a copy. The test is for
   * undefined, so alpha(0) sets full transparency.
   */
  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    return value === undefined ? this.valpha : new NavigationColor(this.model, this.color, Math.max(0, Math.min(1, value)));
  }

  rgb(): NavigationColor {
    const channels = this.model === 'rgb' ? this.color : this.model === 'hsl' ? hslToRgb(this.color) : hwbToRgb(this.color);
    return new NavigationColor('rgb', channels, this.valpha);
  }

  hsl(): NavigationColor {
    // A colour already in HSL is copied without a trip through RGB, which would lose the hue of a
    // grey.
    return new NavigationColor('hsl', this.model === 'hsl' ? this.color : rgbToHsl(this.rgb().color), this.valpha);
  }

  round(places = 0): NavigationColor {
    const digits = Math.max(places || 0, 0);
    // Going through the constructor applies the limits again: a hue of 359.96 rounded to one place
    // is 360 and wraps to 0. Alpha is left unrounded.
    return new NavigationColor(
      this.model,
      this.color.map((value) => Number(value.toFixed(digits))),
      this.valpha,
    );
  }

  string(places?: number): string {
    // RGB channels are rounded twice, first to the given places and then to whole numbers. With
    // the default of one place, 127.46 becomes 127.5 and prints as 128.
    const [x, y, z] = this.round(typeof places === 'number' ? places : 1).color;
    // The empty text for an opaque colour also drops the "a" from the function name below, so
    // half-transparent black prints as rgba(0, 0, 0, 0.5).
    const alpha = this.valpha === 1 ? '' : `, ${this.valpha}`;
    if (this.model === 'rgb') return `rgb${alpha && 'a'}(${Math.round(x)}, ${Math.round(y)}, ${Math.round(z)}${alpha})`;
    return this.model === 'hwb' ? `hwb(${x}, ${y}%, ${z}%${alpha})` : `hsl${alpha && 'a'}(${x}, ${y}%, ${z}%${alpha})`;
  }

  toString(): string {
    return this.string();
  }

  hex(): string {
    // Alpha is not part of the text: red at half alpha still gives #FF0000.
    return '#' + this.rgb().round().color.map(hexDouble).join('');
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, so the brightness runs from 0 to 255. Pure red scores about 54
    // and is dark; yellow scores about 237 and is light. Alpha plays no part.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  fade(ratio: number): NavigationColor {
    // The ratio is relative to the current alpha: fading 0.8 by 0.5 gives 0.4.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavigationColor {
    const hsl = this.hsl();
    // Writes into the copy that hsl() just made, so this colour is unchanged. The write bypasses
    // the constructor's limits. Red has lightness 50, and darken(0.2) takes it to 40; the result
    // stays in the HSL model.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  mix(other: NavigationColor, weight?: number): NavigationColor {
    if (!other || !other.rgb) throw new Error('Argument to "mix" was not a Color instance, but rather an instance of ' + typeof other);
    const color1 = other.rgb();
    const color2 = this.rgb();
    // The weight is the share of the other colour: 1 gives the other, 0 gives this one, and
    // leaving it out gives half of each.
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    // Shifts the weight towards the more opaque colour. Equal alphas leave it at p; an opaque
    // colour mixed evenly into a fully transparent one gets w1 = 1, so the transparent one adds no
    // tint. The special case avoids dividing by zero when w * a is -1.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i: number) => w1 * color1.color[i] + w2 * color2.color[i];
    return new NavigationColor('rgb', [channel(0), channel(1), channel(2)], color1.valpha * p + color2.valpha * (1 - p));
  }
}

/** Reads a colour as the package does: a CSS text, a colour, an [r, g, b, a] list, 0xRRGGBB, or nothing (black). */
export default function Color(input?: unknown): NavigationColor {
  if (input == null) return new NavigationColor('rgb', [0, 0, 0], 1);
  if (input instanceof NavigationColor) return new NavigationColor(input.model, input.color, input.valpha);
  if (typeof input === 'string') {
    const prefix = input.substring(0, 3).toLowerCase();
    const model: Model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
    const value = !input ? undefined : model === 'rgb' ? readRgb(input) : readAngled(model === 'hsl' ? HSL : HWB, input);
    if (!value) throw new Error('Unable to parse color from string: ' + input);
    return new NavigationColor(model, value, value[3]);
  }
  // Missing or non-numeric entries fall to the constructor's defaults, so [255] is opaque red. An
  // empty list goes on to the error below.
  if (Array.isArray(input) && input.length > 0) return new NavigationColor('rgb', input, input[3]);
  // Each shift and mask picks out one byte: 0xff8000 gives 255, 128, 0. Bits above the lowest 24
  // are ignored.
  if (typeof input === 'number') return new NavigationColor('rgb', [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff], 1);
  throw new Error('Unable to parse color from object: ' + JSON.stringify(input));
}
