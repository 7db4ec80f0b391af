// The browser's stand-in for the `color` package, which React Navigation uses for a few tints
// (a faded label, a darker pressed button, black or white text on a badge). The package and its
// converters are about 23 KB of the start script; this parses with React Native Web's own colour
// reader and does only what the navigators call.
import { processColor } from 'react-native';

const clamp = (value, min, max) => Math.min(max, Math.max(min, value));

function parse(input) {
  if (input instanceof ColorValue) return [...input.channels, input.opacity];
  // processColor gives 0xAARRGGBB; null for what no CSS colour reader understands.
  const argb = typeof input === 'string' ? processColor(input) : null;
  if (argb == null) throw new Error(`Unable to parse color from string: ${input}`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, (argb >>> 24) / 255];
}

function toHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  const l = (max + min) / 2;
  if (delta === 0) return [0, 0, l];
  const s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const h =
    max === red
      ? (green - blue) / delta
      : max === green
        ? 2 + (blue - red) / delta
        : 4 + (red - green) / delta;
  return [(((h * 60) % 360) + 360) % 360, s, l];
}

function fromHsl([h, s, l]) {
  const a = s * Math.min(l, 1 - l);
  const channel = (n) => {
    const k = (n + h / 30) % 12;
    return 255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [channel(0), channel(8), channel(4)];
}

class ColorValue {
  constructor(channels, opacity) {
    this.channels = channels;
    this.opacity = clamp(opacity, 0, 1);
  }

  alpha(value) {
    return value === undefined ? this.opacity : new ColorValue(this.channels, value);
  }

  rgb() {
    return this;
  }

  fade(ratio) {
    return new ColorValue(this.channels, this.opacity - this.opacity * ratio);
  }

  darken(ratio) {
    const [h, s, l] = toHsl(this.channels);
    return new ColorValue(fromHsl([h, s, clamp(l - l * ratio, 0, 1)]), this.opacity);
  }

  mix(other, weight = 0.5) {
    // The package's formula: the weight leans towards the more opaque of the two.
    const w = 2 * weight - 1;
    const a = other.opacity - this.opacity;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      other.channels.map((value, i) => w1 * value + w2 * this.channels[i]),
      other.opacity * weight + this.opacity * (1 - weight),
    );
  }

  isDark() {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  hex() {
    const byte = (value) =>
      Math.round(clamp(value, 0, 255))
        .toString(16)
        .padStart(2, '0');
    return `#${this.channels.map(byte).join('')}`.toUpperCase();
  }

  string() {
    const [r, g, b] = this.channels.map((value) => Math.round(clamp(value, 0, 255)));
    return this.opacity === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.opacity})`;
  }

  toString() {
    return this.string();
  }
}

export default function Color(input) {
  const [r, g, b, opacity] = parse(input);
  return new ColorValue([r, g, b], opacity);
}
