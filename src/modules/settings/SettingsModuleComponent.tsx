/*
 * Shows the settings screen: an optional light and dark switch, and a button that opens the system
 * settings. The current mode is read from the theme and a choice goes straight to the theme
 * switcher, so the screen keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/Spacer';
import { Switch, type SwitchOption } from '@/components/Switch';
import { TextButton } from '@/components/TextButton';
import { ThemedHeading } from '@/components/ThemedHeading';
import { ThemedView } from '@/components/ThemedView';
import type { ModuleConfig } from '@/config/types';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import type { ModuleScreenProps } from '@/navigation/types';
import { useTheme, useThemeSwitcher } from '@/theme';
import type { ThemeMode } from '@/theme/types';

import { openAppSettings } from './openAppSettings';

/**
 * Only the literal true hides the switch; a missing value or false leaves it visible.
 */
export type SettingsConfig = ModuleConfig & { disableThemes?: boolean };

const MODE_OPTIONS: SwitchOption<ThemeMode>[] = [
  { value: 'light', label: 'Light', icon: { collection: 'Entypo', name: 'light-up' } },
  { value: 'dark', label: 'Dark', icon: { collection: 'FontAwesome', name: 'moon-o' } },
];

/**
 * Pads the top and sides but not the bottom, so the gap between two sections comes from the lower
 * one.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { spacings } = useTheme();
  const inset = spacings.xl;
  return (
    <View style={{ paddingTop: inset, paddingLeft: inset, paddingRight: inset }}>
      <ThemedHeading size="l" accessibilityRole="header">
        {title}
      </ThemedHeading>
      <Spacer size="m" />
      {children}
    </View>
  );
}

export function SettingsModuleComponent({ config }: ModuleScreenProps<SettingsConfig>) {
  const { mode } = useTheme();
  const { setMode } = useThemeSwitcher();
  const { top, bottom } = useInsets();

  // The 32 points are added to the top inset: an inset of 47 gives 79. The button can discard its
  // promise with void because openAppSettings catches its own failure.
  return (
    <ThemedView
      testID="settings-screen"
      style={[styles.fill, { paddingTop: top + 32, paddingBottom: bottom }]}
    >
      {config.disableThemes === true ? null : (
        <Section title="Theme">
          <Switch value={mode} options={MODE_OPTIONS} onValueChange={setMode} />
        </Section>
      )}
      <Section title="Permissions and Notifications">
        <TextButton fullWidth onPress={() => void openAppSettings()}>
          Settings
        </TextButton>
      </Section>
    </ThemedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
