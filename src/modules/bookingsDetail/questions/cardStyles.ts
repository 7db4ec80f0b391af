import { StyleSheet } from 'react-native';

/** Shared by the answer-set card and the ticket rows of a per-ticket card. */
export const cardStyles = StyleSheet.create({
  card: { marginBottom: 8, padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  text: { flex: 1 },
  pill: { marginTop: 8 },
});
