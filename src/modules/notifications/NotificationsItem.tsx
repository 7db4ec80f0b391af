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
};

/** One notification's content: the app's logo beside its title, text and age. */
export function NotificationsItem({ title, description, date, maxLines }: Props) {
  return (
    <View style={styles.row}>
      <LogoImage style={styles.logo} />
      <View style={styles.text}>
        <ThemedText isBold customSize={16} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </ThemedText>
        <LinkedText text={description} numberOfLines={maxLines} />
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
