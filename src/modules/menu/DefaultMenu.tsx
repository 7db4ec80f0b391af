/*
 * Draws the menu's items as rows with an optional icon and a label. Sizes, colours and fonts come
 * from the theme through `defaultMenuStyle`, which fills in what the theme leaves out, so the rows
 * need no fallbacks of their own. A press hands the item to `onItemPressed`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

import { defaultMenuStyle } from './menuTheme';
import { itemLabel, type MenuVariantProps } from './types';

/** Text rows, one per item, between thin dividers. */
export function DefaultMenu({ config, onItemPressed }: MenuVariantProps) {
  // `itemLabelStyle` is applied after the single font tokens, so it wins where both set the same
  // key. Icons take colour and size from these tokens, not from the item.
  const tokens = defaultMenuStyle(useTheme());
  return (
    <View
      style={{
        paddingHorizontal: tokens.containerPaddingX,
        paddingVertical: tokens.containerPaddingY,
        borderTopWidth: 1,
        borderTopColor: tokens.dividerColor,
      }}
    >
      {config.items.map((item, index) => (
        <Pressable
          key={`${index}-${item.title ?? ''}`}
          onPress={() => onItemPressed(item)}
          accessibilityRole="button"
          accessibilityLabel={itemLabel(item)}
          style={({ pressed }) => [
            styles.row,
            {
              height: tokens.itemHeight,
              backgroundColor: tokens.itemBackground,
              borderBottomColor: tokens.dividerColor,
            },
            pressed ? styles.pressed : null,
          ]}
        >
          {item.icon ? (
            <Icon
              collection={item.icon.collection}
              name={item.icon.name}
              color={tokens.iconColor}
              size={tokens.iconSize}
              style={styles.icon}
            />
          ) : null}
          <ThemedText
            style={[
              {
                fontFamily: tokens.fontFamily,
                fontWeight: tokens.fontWeight,
                fontSize: tokens.fontSize,
                textTransform: tokens.textTransform,
              },
              tokens.itemLabelStyle,
            ]}
          >
            {item.title}
          </ThemedText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Each row draws its own bottom line and the container draws the top one, so n rows have n + 1
 * lines without doubling. The line's colour and the row's height are added at render time from the
 * theme.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  pressed: { opacity: 0.6 },
  icon: { marginRight: 20 },
});
