/*
 * Draws a plain panel with the module's type and address, and opens the address from a focus
 * effect rather than while rendering. An address that fails isHttpAddress is still shown as text
 * but not opened.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { isHttpAddress } from '@/components/webview/url';
import type { ModuleConfig } from '@/config/types';
import type { ModuleScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { openBrowser } from '@/utils/browserOpener';

/** Opens its address in the in-app browser each time the screen is shown. */
export function WebBrowserComponent({
  config,
}: ModuleScreenProps<ModuleConfig & { url?: string }>) {
  const { colors } = useTheme();
  const url = typeof config.url === 'string' ? config.url : '';

  // The effect runs again when its callback changes, so useCallback keeps a plain re-render from
  // opening the browser twice; a new url does open it.
  useFocusEffect(
    useCallback(() => {
      if (!isHttpAddress(url)) return;
      // Nothing awaits this promise, so a failure is caught here instead of becoming an unhandled
      // rejection.
      openBrowser(url).catch((error) => console.debug('In-app browser failed', error));
    }, [url]),
  );

  return (
    <View style={[styles.panel, { backgroundColor: colors.background }]}>
      <ThemedText>Browser module</ThemedText>
      <ThemedText>{config.type}</ThemedText>
      <ThemedText>{url}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1, padding: 32 } });
