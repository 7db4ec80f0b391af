import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
// The module itself, not the folder's index: that pulls the sheet library into this screen's chunk.
import { useModalBehind } from '@/components/overlay/useModalBehind';
import { TolmWebView } from '@/components/webview/TolmWebView';
import { urls } from '@/config/environment';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import { useTheme } from '@/theme';

const BAR_EXTRA = 30;
const CLOSE_SIZE = 40;

// The base is scheme and host only; the platform's URL class is too loose to resolve against.
const profileAddress = () => `${urls.WEB_BASE_URL.replace(/\/+$/, '')}/my-profile`;

/** The platform's own profile page, over the screen; what it changes is the platform's business. */
export function ProfileSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { colors } = useTheme();
  const { top } = useInsets();
  useModalBehind(visible);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} aria-label="Profile">
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <View style={{ height: top + BAR_EXTRA, backgroundColor: colors.background }}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
          >
            <Icon collection="MaterialCommunityIcons" name="close" color={colors.onBackground} />
          </Pressable>
        </View>
        {visible ? <TolmWebView uri={profileAddress()} style={styles.fill} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    right: 16,
    bottom: 4,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
