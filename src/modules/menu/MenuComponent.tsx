/*
 * Draws a menu screen from its configuration: pictures first, then the view registered for the
 * chosen variant. The configuration is read on each render, and a mistake in it leads to a message
 * in place of the menu. The chosen view receives the checked configuration and one shared press
 * handler, so a view only lays items out.
 */
import { createElement, useCallback } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ThemedScrollView } from '@/components/ThemedScrollView';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { useLinkFailedBanner } from '@/hooks/useLinkFailedBanner';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import type { ModuleScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { handleItemPressed } from './handleItemPressed';
import { ModuleImage } from './ModuleImage';
import { readMenuConfig } from './readMenuConfig';
import type { MenuConfig, MenuItem } from './types';
import { getMenuVariant } from './variants';

/** Shown instead of a menu whose configuration cannot be drawn, so the mistake is plain. */
function MenuProblem({ text }: { text: string }) {
  // Marked as an alert so that screen readers treat the text as important.
  const { layout } = useTheme();
  return (
    <ThemedView style={[styles.problem, { padding: layout.screenPadding }]}>
      <ThemedText accessibilityRole="alert" style={styles.centred}>
        {text}
      </ThemedText>
    </ThemedView>
  );
}

export function MenuComponent({ config }: ModuleScreenProps<MenuConfig>) {
  const { colors, modules } = useTheme();
  const { top, bottom } = useInsets();
  const linkFailed = useLinkFailedBanner();
  // Keeps the same function between renders as long as `linkFailed` stays the same.
  const onItemPressed = useCallback(
    (item: MenuItem) => handleItemPressed(item, linkFailed),
    [linkFailed],
  );
  // The hooks above must stay ahead of the returns below, because React needs them called in the
  // same order on each render.
  const menu = readMenuConfig(config);
  // A result carrying the key `problem` is the failure case; past this line TypeScript knows that
  // `menu` holds a variant, images and config.
  if ('problem' in menu) return <MenuProblem text={menu.problem} />;
  const Variant = getMenuVariant(menu.variant);
  // A well-formed configuration can still name a variant that has no view, so this is checked
  // separately.
  if (!Variant) {
    return <MenuProblem text={`The menu variant "${menu.variant}" is not registered.`} />;
  }

  return (
    <ThemedScrollView
      testID="menu-screen"
      style={{ backgroundColor: modules.menu?.backgroundColor ?? colors.background }}
      contentContainerStyle={[styles.content, { paddingTop: top, paddingBottom: bottom }]}
    >
      {menu.images.map((image, index) => (
        <View key={index} {...(image.containerProps as ViewProps | undefined)}>
          <ModuleImage image={image} />
        </View>
      ))}
      {/* The registry's views are module-level components; only the choice happens here. */}
      {createElement(Variant, { config: menu.config, onItemPressed })}
    </ThemedScrollView>
  );
}

const styles = StyleSheet.create({
  // At least a screen tall, the menu centred in it.
  content: { flexGrow: 1, justifyContent: 'center' },
  problem: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
