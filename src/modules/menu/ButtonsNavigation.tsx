/*
 * Lays out the menu's items as a scrolling column of themed buttons and reports a press to the
 * parent with the whole item. What the press does is decided by `onItemPressed`, not here.
 */
import { StyleSheet } from 'react-native';

import { ThemedButton } from '@/components/ThemedButton';
import { ThemedScrollView } from '@/components/ThemedScrollView';
import { useTheme } from '@/theme';

import { itemLabel, type MenuVariantProps } from './types';

/** A column of full-width buttons, such as a page of outside links. */
export function ButtonsNavigation({ config, onItemPressed }: MenuVariantProps) {
  // `onPrimary` colours an icon that names no colour of its own, whichever button variant the item
  // picks.
  const { colors } = useTheme();
  return (
    <ThemedScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.column}
    >
      {config.items.map((item, index) => (
        <ThemedButton
          key={`${index}-${item.title ?? ''}`}
          variant={item.buttonVariant ?? 'primary'}
          title={item.title ?? ''}
          accessibilityLabel={itemLabel(item)}
          icon={
            item.icon ? { ...item.icon, color: item.icon.color ?? colors.onPrimary } : undefined
          }
          onPress={() => onItemPressed(item)}
          style={styles.button}
        />
      ))}
    </ThemedScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingVertical: 16 },
  button: { marginBottom: 16 },
});
