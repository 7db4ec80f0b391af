import { View } from 'react-native';

import type { AnswerSet } from '@/api/answerSets';
import { Icon } from '@/components/Icon';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

import { AnswerSetCardDeadline } from './AnswerSetCardDeadline';
import { AnswerSetStatusPill } from './AnswerSetStatusPill';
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
