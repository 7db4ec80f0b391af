import { StyleSheet, View } from 'react-native';

import type { AnswerSet } from '@/api/answerSets';
import { Icon } from '@/components/Icon';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

import { AnswerSetCardDeadline } from './AnswerSetCardDeadline';
import { AnswerSetStatusPill } from './AnswerSetStatusPill';
import { CardButton } from './CardButton';

export type AnswerSetCardProps = {
  answerSet: AnswerSet;
  showDeadlinePrompt: boolean;
  onPress: () => void;
};

export function AnswerSetCard({ answerSet, showDeadlinePrompt, onPress }: AnswerSetCardProps) {
  const { colors } = useTheme();
  const { name, description } = answerSet.questionSet;
  return (
    <CardButton style={styles.card} onPress={onPress} accessibilityLabel={name}>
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

export const cardStyles = StyleSheet.create({
  card: { marginBottom: 8, padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  text: { flex: 1 },
  pill: { marginTop: 8 },
});
const styles = cardStyles;
