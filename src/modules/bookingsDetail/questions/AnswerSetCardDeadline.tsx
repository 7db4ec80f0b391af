/*
 * Turns an answer set's deadline into a title and a sentence, and draws them as a notice with a
 * clock. The wording lives in a hook of its own so that a card can speak the same lines it shows.
 */
import { StyleSheet, View } from 'react-native';

import type { AnswerSet } from '@/api/answerSets';
import { Icon } from '@/components/Icon';
import { ThemedText } from '@/components/ThemedText';
import { useAnswerSetDeadline } from '@/state/answerSets/deadline';
import { useTheme } from '@/theme';

import { formateAnswerDate } from './formateAnswerDate';

/** The notice's title and text, or nothing when the set needs no more answers. */
export function useDeadlineLines(answerSet: AnswerSet): [string, string] | undefined {
  const summary = useAnswerSetDeadline(answerSet);
  if (!summary) return undefined;
  const date = formateAnswerDate(summary.deadline);
  // A deadline about 20 hours away that counts as urgent gives "Urgent: 20h" and puts the date in
  // the text; one that isn't urgent has the date in the title instead.
  return summary.isUrgent
    ? [`Urgent: ${summary.remaining}`, `You have until ${date} to answer all questions.`]
    : [`Answer by ${date}`, 'Please ensure you complete unanswered questions before the deadline.'];
}

/** How long is left to answer, or nothing when the set needs no more answers. */
export function AnswerSetCardDeadline({ answerSet }: { answerSet: AnswerSet }) {
  const { colors } = useTheme();
  const lines = useDeadlineLines(answerSet);
  // Stands after both hooks, since returning before one of them would change the hook order
  // between renders.
  if (!lines) return null;
  const [title, text] = lines;
  const ink = { color: colors.onBackground };
  return (
    <View style={[styles.row, { borderBottomColor: colors.onBackground }]}>
      <Icon collection="Feather" name="clock" size={22} color={colors.onBackground} />
      <View style={styles.text}>
        <ThemedText isBold size="s" style={ink}>
          {title}
        </ThemedText>
        <ThemedText size="s" style={ink}>
          {text}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, borderBottomWidth: 1, padding: 16 },
  text: { flex: 1 },
});
