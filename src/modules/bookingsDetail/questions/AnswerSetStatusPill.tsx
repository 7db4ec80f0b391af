/*
 * Maps the status of an answer set to a colour, an icon and a word, and draws them as a bordered
 * pill. The words are also exported as plain text, read from the same table, so a card's spoken
 * label matches its pill.
 */
import { StyleSheet, View } from 'react-native';

import type { AnswerSet } from '@/api/answerSets';
import { Icon } from '@/components/Icon';
import { ThemedText } from '@/components/ThemedText';
import type { IconSpec } from '@/config/types';
import { type AnswerSetStatus, getAnswerSetStatus } from '@/state/answerSets/rules';
import { useTheme } from '@/theme';
import type { ColorToken } from '@/theme/types';

const ALERT_ICON = { collection: 'Feather', name: 'alert-circle' } as const;

/**
 * The Record type makes the compiler demand an entry for each status, so a new one can't be left
 * without a look. Colours are token names here and become real colours only at render, when the
 * theme is known.
 */
const LOOK: Record<AnswerSetStatus, { color: ColorToken; icon: IconSpec; text: string }> = {
  answered: {
    color: 'success',
    icon: { collection: 'Feather', name: 'check-circle' },
    text: 'Answered',
  },
  partial: { color: 'onBackgroundSubdued', icon: ALERT_ICON, text: 'Partially answered' },
  unanswered: { color: 'error', icon: ALERT_ICON, text: 'Unanswered' },
};

/** The pill's words, for the name of the card that shows it. */
export const answerSetStatusText = (answerSet: AnswerSet) =>
  LOOK[getAnswerSetStatus(answerSet)].text;

export function AnswerSetStatusPill({ answerSet }: { answerSet: AnswerSet }) {
  const { colors } = useTheme();
  const look = LOOK[getAnswerSetStatus(answerSet)];
  const color = colors[look.color];
  return (
    <View style={[styles.pill, { borderColor: color }]}>
      <Icon {...look.icon} size={16} color={color} />
      <ThemedText size="s" style={{ color }}>
        {look.text}
      </ThemedText>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content; otherwise it would stretch across the card's
 * text column.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
});
