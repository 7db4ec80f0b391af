import { StyleSheet, View } from 'react-native';

import { LinkedText } from '@/components/LinkedText';
import { ThemedText } from '@/components/ThemedText';
import { LogoImage } from '@/navigation/header';

import { relativeTime } from './relativeTime';

type Props = {
  title: string;
  description: string;
  /** Milliseconds since the epoch; no date line without one. */
  date?: number;
  maxLines?: number;
  /**
   * Inside a pressable row the row is the only control: a finger anywhere on it opens the
   * notification, so the description is plain text (its links open from the notification).
   */
  inRow?: boolean;
};

/** One notification's content: the app's logo beside its title, text and age. */
export function NotificationsItem({ title, description, date, maxLines, inRow = false }: Props) {
  return (
    <View style={styles.row}>
      <LogoImage style={styles.logo} />
      <View style={styles.text}>
        <ThemedText isBold customSize={16} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </ThemedText>
        {inRow ? (
          <ThemedText numberOfLines={maxLines}>{description}</ThemedText>
        ) : (
          <LinkedText text={description} numberOfLines={maxLines} />
        )}
        {date === undefined ? null : (
          <ThemedText customSize={14} style={styles.date}>
            {relativeTime(date)}
          </ThemedText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  logo: { width: 60, height: 60, borderRadius: 4, marginRight: 20 },
  text: { flex: 1 },
  date: { marginTop: 20 },
});
