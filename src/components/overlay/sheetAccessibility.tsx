import {
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The library names its sheet, handle and background "adjustable" controls that adjust nothing
// (a slider without a value in the browser), and on iOS the accessible sheet box would hide every
// control inside it. Null turns each default off; the sheet's content carries the dialog instead.
const NO_DEFAULTS = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
};

function SheetHandle(props: BottomSheetHandleProps & { style?: ViewStyle }) {
  return (
    <View testID="sheet-handle">
      <BottomSheetHandle {...props} {...NO_DEFAULTS} />
    </View>
  );
}

function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** Spread on every bottom sheet: no pretend controls of the library's own. */
export const plainSheetProps: Partial<BottomSheetModalProps> = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  handleComponent: SheetHandle,
  backgroundComponent: SheetBackground,
};

// The library's own corner, kept so the sheets look as before.
const styles = StyleSheet.create({ background: { borderRadius: 15 } });
