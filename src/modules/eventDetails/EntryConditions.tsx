/*
 * Lists an event's conditions of entry as rows of a small picture and a name. The caller passes
 * one colour for logo, glyph and text, so a row stays uniform on its background.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { EntryCondition } from '@/api/events';
import { Icon } from '@/components/Icon';
import { imageAccessibility } from '@/components/imageAccessibility';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

/**
 * Leaving out conditions gives an empty list, but the default does not cover null. Row keys join
 * index and name, so two conditions with the same name still get distinct keys.
 */
export type EntryConditionsProps = { conditions?: EntryCondition[]; color: string };

/** One row per condition of entry: its logo tinted in the colour, or an info glyph. */
export function EntryConditions({ conditions = [], color }: EntryConditionsProps) {
  const { spacings } = useTheme();
  return (
    <View style={{ gap: spacings.s }}>
      {conditions.map((condition, index) => (
        <View key={`${index}-${condition.name}`} style={[styles.row, { gap: spacings.s }]}>
          {condition.logo ? (
            <Image
              source={{ uri: condition.logo }}
              style={styles.logo}
              contentFit="contain"
              tintColor={color}
              testID="entry-condition-logo"
              {...imageAccessibility()}
            />
          ) : (
            <Icon collection="Feather" name="info" size={18} color={color} />
          )}
          <ThemedText style={[styles.name, { color }]}>{condition.name}</ThemedText>
        </View>
      ))}
    </View>
  );
}

/**
 * The name takes the width left beside the picture, so a long one wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 22, height: 22 },
  name: { flex: 1 },
});
