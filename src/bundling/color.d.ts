/**
 * Types a colour chain: the operations return another colour value, so calls link up until a
 * reader such as `hex()` or `isDark()` ends them.
 */
export interface ColorValue {
  alpha(): number;
  alpha(value: number): ColorValue;
  rgb(): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(): string;
}

export default function Color(input: string): ColorValue;
