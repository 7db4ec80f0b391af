/*
 * Shows two settings rows, centred on the screen as one card. Updating details opens a sheet over
 * this screen, controlled by local state, while deleting the account leaves for another screen
 * whose route name comes from the module's config.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ModuleConfig } from '@/config/types';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import type { ModuleScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { ProfileSheet } from './ProfileSheet';
import { SettingsRow } from './SettingsRow';

export type AccountSettingsConfig = ModuleConfig & {
  handlerRoutes?: { deleteAccount?: string };
};

export function AccountSettingsModule({
  config,
  navigation,
}: ModuleScreenProps<AccountSettingsConfig>) {
  const { colors, layout } = useTheme();
  // The top padding comes from the navigation's inset context, the bottom one from the device's
  // safe area.
  const { top } = useInsets();
  const safeArea = useSafeAreaInsets();
  // The sheet stays rendered and receives this as visible. It mounts its web view only while true,
  // so each opening starts the profile page afresh.
  const [profileOpen, setProfileOpen] = useState(false);
  // The first row rounds its top corners and the last its bottom ones, so a row added at either
  // end must take over that rounding.
  const radius = layout.cardBorderRadius;

  return (
    <View
      style={[
        styles.fill,
        {
          paddingTop: top,
          paddingBottom: safeArea.bottom,
          paddingHorizontal: layout.screenPadding,
        },
      ]}
    >
      <View>
        <SettingsRow
          label="Update details"
          onPress={() => setProfileOpen(true)}
          style={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
        />
        <SettingsRow
          label="Delete account"
          onPress={() => navigation?.navigate(config.handlerRoutes?.deleteAccount)}
          style={{
            borderTopWidth: 1,
            borderTopColor: colors.onSurfaceSubtle,
            borderBottomLeftRadius: radius,
            borderBottomRightRadius: radius,
          }}
        />
      </View>
      <ProfileSheet visible={profileOpen} onClose={() => setProfileOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
