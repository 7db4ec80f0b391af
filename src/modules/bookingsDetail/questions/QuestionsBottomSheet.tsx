/*
 * Lists a ticket's answer sets in a bottom sheet, grouped by question set, and opens the chosen
 * one in a fullscreen page. A card press stores the set in `selected`, which alone decides whether
 * the page is shown. When the page closes with an id, the owner is told to reload; its new `data`
 * then flows back in and updates the cards.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnswerSet } from '@/api/answerSets';
import { plainSheetProps, useSheetDialog } from '@/components/overlay';
import { Spacer } from '@/components/Spacer';
import { ThemedHeading } from '@/components/ThemedHeading';
import { useSheetChrome } from '@/components/useSheetChrome';
import { groupAnswerSetsByQuestionSet } from '@/state/answerSets/rules';

import { AnswerSetCard } from './AnswerSetCard';
import { AnswerSetsScreen } from './AnswerSetsScreen';
import { FullscreenOverlay } from './FullscreenOverlay';
import { UnitAnswerSetCard } from './UnitAnswerSetCard';

export type QuestionsBottomSheetProps = {
  bottomsheetRef: RefObject<BottomSheetModal | null>;
  data: AnswerSet[];
  eventIsOpen: boolean;
  /** Called once an answer set has been submitted on its page. */
  onSubmit: () => void;
  onOpenChange?: (open: boolean) => void;
};

const SNAP_POINTS = ['55%', '90%'];

/**
 * Index -1 is the closed sheet and 0 the first stop, so the backdrop is already at full strength
 * at 55%. Defined outside the sheet component to keep its identity, since a new function at each
 * render would mount it afresh.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The question sets of one ticket, its gift and its order, each with its status. */
export function QuestionsBottomSheet({
  bottomsheetRef,
  data,
  eventIsOpen,
  onSubmit,
  onOpenChange,
}: QuestionsBottomSheetProps) {
  const chrome = useSheetChrome();
  const { bottom } = useSafeAreaInsets();
  // Null means no page is open. This is the set as it was when pressed; the page needs only its id
  // and name, so a reload of `data` in the meantime does no harm.
  const [selected, setSelected] = useState<AnswerSet | null>(null);
  const groups = useMemo(() => [...groupAnswerSetsByQuestionSet(data).values()], [data]);
  const dialog = useSheetDialog('Questions', onOpenChange);

  // Only a defined id counts as a submit and triggers the reload; back and load errors just clear
  // the selection. The overlay's close button skips this function, so it never reloads.
  const onPageClosed = useCallback(
    (submittedId?: string) => {
      if (submittedId !== undefined) onSubmit();
      setSelected(null);
    },
    [onSubmit],
  );

  // Rows are used for a question set that isn't for the order and doesn't have exactly one answer
  // set: two attendee sets share one card with two rows, a lone one gets a plain card. An order
  // group uses the plain card with its first set. The page is mounted only while a set is
  // selected, so each opening starts hidden behind the spinner again.
  return (
    <>
      <BottomSheetModal
        {...plainSheetProps}
        ref={bottomsheetRef}
        onChange={dialog.onChange}
        onDismiss={dialog.onDismiss}
        snapPoints={SNAP_POINTS}
        // Exact stops: the sheet must not grow to its content's height.
        enableDynamicSizing={false}
        {...chrome}
        backdropComponent={Backdrop}
      >
        <View {...dialog.dialogProps} style={styles.fill}>
          <BottomSheetScrollView
            contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
          >
            <ThemedHeading size="l" accessibilityRole="header">
              Questions
            </ThemedHeading>
            <Spacer size="s" />
            {groups.map(({ questionSet, answerSets }) =>
              questionSet.scope !== 'ORDER' && answerSets.length !== 1 ? (
                <UnitAnswerSetCard
                  key={questionSet.externalId}
                  questionSet={questionSet}
                  answerSets={answerSets}
                  showDeadlinePrompt={eventIsOpen}
                  onPress={setSelected}
                />
              ) : (
                <AnswerSetCard
                  key={questionSet.externalId}
                  answerSet={answerSets[0]}
                  showDeadlinePrompt={eventIsOpen}
                  onPress={() => setSelected(answerSets[0])}
                />
              ),
            )}
          </BottomSheetScrollView>
        </View>
      </BottomSheetModal>
      <FullscreenOverlay
        visible={selected !== null}
        label={selected?.questionSet.name ?? 'Questions'}
        onClose={() => setSelected(null)}
      >
        {selected ? (
          <AnswerSetsScreen
            id={selected.externalId}
            disabled={!eventIsOpen}
            onClose={onPageClosed}
          />
        ) : null}
      </FullscreenOverlay>
    </>
  );
}

/**
 * `fill` gives the dialog wrapper the sheet's full height, which the scroll view inside needs in
 * order to scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 32, paddingHorizontal: 32, gap: 8 },
});
