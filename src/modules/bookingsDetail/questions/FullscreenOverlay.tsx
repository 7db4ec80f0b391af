/*
 * Shows its children in a native modal that fills the screen, below a row with a close button.
 * Visibility belongs to the caller: nothing here hides the panel, it only reports the wish to
 * close.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalBehind } from '@/components/overlay';
import { TextButton } from '@/components/TextButton';
import { useTheme } from '@/theme';

export type FullscreenOverlayProps = {
  visible: boolean;
  /** What screen readers call the panel. */
  label: string;
  /**
   * Runs for the close button and for the system's own request, such as Android's back button. The
   * caller has to set `visible` to false in response, or the panel stays.
   */
  onClose: () => void;
  children: ReactNode;
};

/** A panel over the whole screen, status bar included, with a close button at the top. */
export function FullscreenOverlay({ visible, label, onClose, children }: FullscreenOverlayProps) {
  const { colors, layout } = useTheme();
  // The modal draws beneath the status bar, so the panel pads itself by this inset to keep the
  // close button clear of it.
  const { top } = useSafeAreaInsets();
  useModalBehind(visible);
  return (
    <Modal
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      transparent
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={[styles.panel, { backgroundColor: colors.background, paddingTop: top }]}>
        <View style={[styles.topRow, { paddingHorizontal: layout.screenPadding }]}>
          <TextButton
            accessibilityLabel="Close"
            icon={{ collection: 'Feather', name: 'x', size: 32, color: colors.onBackground }}
            onPress={onClose}
          />
        </View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: 12 },
});
