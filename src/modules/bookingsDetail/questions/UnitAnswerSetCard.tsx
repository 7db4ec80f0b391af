/*
 * Renders one bordered block for a question set, with a pressable row for each answer set passed
 * in. A row's position in that array gives its ticket number, and pressing it hands the row's own
 * set back through onPress. At most one deadline notice sits above the heading, chosen across all
 * the rows. The card keeps no state, so what it shows follows from its props and the theme.
 */
import { StyleSheet, View } from 'react-native';

import type { AnswerSet, QuestionSet } from '@/api/answerSets';
import { contentLabel } from '@/components/contentLabel';
import { Icon } from '@/components/Icon';
import { ThemedText } from '@/components/ThemedText';
import { deadlineTime, hasAnswer } from '@/state/answerSets/rules';
import { useTheme } from '@/theme';

import { AnswerSetCardDeadline } from './AnswerSetCardDeadline';
import { AnswerSetStatusPill, answerSetStatusText } from './AnswerSetStatusPill';
import { CardButton } from './CardButton';
import { cardStyles } from './cardStyles';

/**
 * Gives the unanswered questions, required and optional alike, so callers still have to check
 * isRequired where that matters.
 */
const open = (set: AnswerSet) => set.questionSet.questions.filter((q) => !hasAnswer(q.answer));

/** The set whose deadline the card shows: one still missing required answers, else any answers. */
export function deadlineNoticeSet(answerSets: readonly AnswerSet[]): AnswerSet | undefined {
  // Sets without a deadline drop out first, so the notice is never handed a set that has no time
  // to show.
  const withDeadline = answerSets.filter((set) => deadlineTime(set) !== null);
  // Two passes in array order. If the first set lacks only an optional answer and the second lacks
  // a required one, the second is returned; once that one is complete, the first is. With nothing
  // left to answer the result is undefined and no notice appears.
  return (
    withDeadline.find((set) => open(set).some((q) => q.isRequired)) ??
    withDeadline.find((set) => open(set).length > 0)
  );
}

export type UnitAnswerSetCardProps = {
  questionSet: QuestionSet;
  answerSets: AnswerSet[];
  showDeadlinePrompt: boolean;
  onPress: (answerSet: AnswerSet) => void;
};

/** A question set asked once per ticket: one row per ticket. */
export function UnitAnswerSetCard({
  questionSet,
  answerSets,
  showDeadlinePrompt,
  onPress,
}: UnitAnswerSetCardProps) {
  const { colors } = useTheme();
  const notice = showDeadlinePrompt ? deadlineNoticeSet(answerSets) : undefined;
  return (
    <View style={[styles.block, { borderColor: colors.onBackground }]}>
      {notice ? <AnswerSetCardDeadline answerSet={notice} /> : null}
      <View style={styles.inner}>
        <View style={styles.heading}>
          <ThemedText isBold size="s">
            {questionSet.name}
          </ThemedText>
          <ThemedText size="s">{questionSet.description}</ThemedText>
        </View>
        {answerSets.map((answerSet, index) => (
          <CardButton
            key={answerSet.externalId}
            style={cardStyles.card}
            onPress={() => onPress(answerSet)}
            accessibilityLabel={contentLabel([
              questionSet.name,
              `Ticket ${index + 1}`,
              answerSetStatusText(answerSet),
            ])}
          >
            <View style={cardStyles.row}>
              <View style={cardStyles.text}>
                <ThemedText isBold size="s">
                  {`Ticket ${index + 1}`}
                </ThemedText>
                <View style={cardStyles.pill}>
                  <AnswerSetStatusPill answerSet={answerSet} />
                </View>
              </View>
              <Icon
                collection="Feather"
                name="chevron-right"
                size={24}
                color={colors.onBackground}
              />
            </View>
          </CardButton>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderWidth: 1, borderRadius: 8, marginBottom: 8 },
  inner: { padding: 16 },
  heading: { marginBottom: 16 },
});
