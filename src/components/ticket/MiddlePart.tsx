import { useId } from 'react';
import Svg, { Circle, Defs, Mask, Rect } from 'react-native-svg';

export type MiddlePartProps = {
  fill: string;
  height?: number;
  width?: number | `${number}%`;
  cutoutRadius?: number;
  /**
   * Points the strip reaches under the halves above and below it: scaled tickets (the list's
   * stacking effect) land the pieces on fractions of a pixel, and a hairline of the screen would
   * show through between them.
   */
  bleed?: number;
};

/** The strip between a ticket's halves, with a round notch cut into each side edge. */
export function MiddlePart({
  fill,
  height = 46,
  width = '100%',
  cutoutRadius,
  bleed = 0,
}: MiddlePartProps) {
  const radius = cutoutRadius ?? height / 2;
  const drawn = height + 2 * bleed;
  // Mask ids share one namespace on the web page; colons are not valid in url(#…).
  const maskId = `ticket-notch-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg
      width={width}
      height={drawn}
      style={{ flexShrink: 0, marginVertical: -bleed }}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Defs>
        <Mask id={maskId}>
          <Rect x="0" y="0" width="100%" height={drawn} fill="white" />
          <Circle cx="-2%" cy={drawn / 2} r={radius} fill="black" />
          <Circle cx="102%" cy={drawn / 2} r={radius} fill="black" />
        </Mask>
      </Defs>
      <Rect x="0" y="0" width="100%" height={drawn} fill={fill} mask={`url(#${maskId})`} />
    </Svg>
  );
}
