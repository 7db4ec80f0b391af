import { View, type ViewStyle } from 'react-native';

import type { MiddlePartProps } from './MiddlePart';

// Each half of the strip is its own gradient box, a little over half wide so the two overlap in
// the middle and no seam shows at odd widths.
const HALF = 51;
// The notches' centres sit 2 % of the width outside each edge, as the phone's drawing has them.
const LEFT_X = (-2 / HALF) * 100;
const RIGHT_X = ((102 - (100 - HALF)) / HALF) * 100;

/**
 * The strip between a ticket's halves, with a round notch cut into each side edge. In the browser
 * it is one element painted by two gradients: an SVG with a mask costs several elements and
 * components per ticket, and the Tickets list mounts tickets while it scrolls.
 */
export function MiddlePart({
  fill,
  height = 46,
  width = '100%',
  cutoutRadius,
  bleed = 0,
}: MiddlePartProps) {
  const radius = cutoutRadius ?? height / 2;
  const drawn = height + 2 * bleed;
  // Half a point of soft edge, as an SVG circle is drawn.
  const notch = (x: number) =>
    `radial-gradient(circle ${radius + 0.5}px at ${x}% 50%, transparent ${radius - 0.5}px, ${fill} ${radius + 0.5}px)`;
  const style = {
    width,
    height: drawn,
    flexShrink: 0,
    marginVertical: -bleed,
    backgroundImage: `${notch(LEFT_X)}, ${notch(RIGHT_X)}`,
    backgroundSize: `${HALF}% 100%`,
    backgroundPosition: 'left top, right top',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return <View testID="ticket-strip" style={style} />;
}
