import { View, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import type { SpacingName } from '@/theme/types';

/** "horisontal" is the spelling the configuration and screens use. */
export type SpacerDirection = 'vertical' | 'horisontal' | (string & {});

export type SpacerProps = {
  direction?: SpacerDirection;
  size?: SpacingName;
  customSize?: number;
  debug?: boolean;
};

const DEBUG_BORDER: ViewStyle = { borderWidth: 1, borderColor: 'red' };

export function Spacer({ direction = 'vertical', size, customSize, debug = false }: SpacerProps) {
  const { spacings } = useTheme();
  const extent = customSize ?? (size ? spacings[size] : undefined);
  const box: ViewStyle =
    direction === 'vertical'
      ? { height: extent }
      : direction === 'horisontal'
        ? { width: extent }
        : {};
  return <View style={[box, debug ? DEBUG_BORDER : null]} pointerEvents="none" />;
}

/** A spacer component fixed to one size and direction, for lists' separators and the like. */
export function getSpacer(size: SpacingName, direction: SpacerDirection = 'vertical') {
  function FixedSpacer() {
    return <Spacer size={size} direction={direction} />;
  }
  FixedSpacer.displayName = `Spacer(${size}, ${direction})`;
  return FixedSpacer;
}
