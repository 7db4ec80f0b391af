import { useId } from 'react';
import Svg, { Circle, Defs, Mask, Rect } from 'react-native-svg';

export type MiddlePartProps = {
  fill: string;
  height?: number;
  width?: number | `${number}%`;
  cutoutRadius?: number;
};

/** The strip between a ticket's halves, with a round notch cut into each side edge. */
export function MiddlePart({ fill, height = 46, width = '100%', cutoutRadius }: MiddlePartProps) {
  const radius = cutoutRadius ?? height / 2;
  // Mask ids share one namespace on the web page; colons are not valid in url(#…).
  const maskId = `ticket-notch-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} accessibilityElementsHidden importantForAccessibility="no">
      <Defs>
        <Mask id={maskId}>
          <Rect x="0" y="0" width="100%" height={height} fill="white" />
          <Circle cx="-2%" cy={height / 2} r={radius} fill="black" />
          <Circle cx="102%" cy={height / 2} r={radius} fill="black" />
        </Mask>
      </Defs>
      <Rect x="0" y="0" width="100%" height={height} fill={fill} mask={`url(#${maskId})`} />
    </Svg>
  );
}
