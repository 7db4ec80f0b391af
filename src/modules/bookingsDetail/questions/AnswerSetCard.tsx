/*
 * Shows one answer set as a single pressable card with its name, description and status, and the
 * deadline notice above them when asked for. The visible parts and the spoken label are built from
 * the same helpers, so the two can't drift apart.
 */
import { View } from 'react-native';

import type { AnswerSet } from '@/api/answerSets';
import { contentLabel } from '@/components/contentLabel';
import { Icon } from '@/components/Icon';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

import { AnswerSetCardDeadline, useDeadlineLines } from './AnswerSetCardDeadline';
import { AnswerSetStatusPill, answerSetStatusText } from './AnswerSetStatusPill';
import { CardButton } from './CardButton';
import { cardStyles as styles } from './cardStyles';

export type AnswerSetCardProps = {
  answerSet: AnswerSet;
  showDeadlinePrompt: boolean;
  onPress: () => void;
};

export function AnswerSetCard({ answerSet, showDeadlinePrompt, onPress }: AnswerSetCardProps) {
  const { colors } = useTheme();
  const { name, description } = answerSet.questionSet;
  // Called whatever `showDeadlinePrompt` says, because hooks must run in the same order on every
  // render; the flag is applied to the result below. It is undefined when the set needs no more
  // answers, and then the label starts with the name.
  const deadline = useDeadlineLines(answerSet);
  // Everything the card shows, in its order, so the spoken name contains what is on screen.
  const label = contentLabel([
    ...(showDeadlinePrompt && deadline ? deadline : []),
    name,
    description,
    answerSetStatusText(answerSet),
  ]);
  return (
    <CardButton style={styles.card} onPress={onPress} accessibilityLabel={label}>
      {showDeadlinePrompt ? <AnswerSetCardDeadline answerSet={answerSet} /> : null}
      <View style={styles.row}>
        <View style={styles.text}>
          <ThemedText isBold size="s">
            {name}
          </ThemedText>
          <ThemedText size="s">{description}</ThemedText>
          <View style={styles.pill}>
            <AnswerSetStatusPill answerSet={answerSet} />
          </View>
        </View>
        <Icon collection="Feather" name="chevron-right" size={24} color={colors.onBackground} />
      </View>
    </CardButton>
  );
}
