/*
 * Checks that an event name fits its fixed-height box as the system text grows. The first group
 * renders the real item at three scales; the last test draws the same box without the font cap, to
 * prove that the clipping check does notice text that is too tall.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { clippedAtFontScale } from '@/components/testing/clippedAtFontScale';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { ThemedText } from '@/components/ThemedText';

import { BookingListItem } from './BookingListItem';

/**
 * Read once at load, before any test changes the scale, so every later setting starts from the
 * same dimensions.
 */
const window = Dimensions.get('window');
const setFontScale = (fontScale: number) =>
  Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } });

// Dimensions is global, so an enlarged scale would otherwise carry over into later tests.
afterEach(() => setFontScale(1));

function renderItem(eventName: string, fontScale = 1) {
  return renderWithTheme(
    <BookingListItem
      eventName={eventName}
      date={1798320000}
      totalTickets={2}
      showQuestionsPrompt={false}
      offset={0}
      stacking={{ scrollY: { value: 0 } as SharedValue<number>, listHeight: 800, rows: null }}
      fontScale={fontScale}
      onPress={() => {}}
    />,
  );
}

const LONG = 'A very long event name that would take more than two lines at any size';

describe('BookingListItem at larger text sizes', () => {
  it.each([1, 2, 3])('keeps the name inside its fixed box at font scale %d', (fontScale) => {
    // The scale is set globally for the text and also passed as a prop, because the item picks its
    // line count from the prop.
    setFontScale(fontScale);
    renderItem(LONG, fontScale);
    const name = screen.getByText(LONG);
    expect(clippedAtFontScale(name.parent!.parent!, fontScale)).toEqual([]);
    // Two lines at the usual size, one once the text grows.
    expect(name.props.numberOfLines).toBe(fontScale > 1 ? 1 : 2);
  });

  it('would be cut off without the cap', () => {
    // The name's box as the item draws it, its text without the cap.
    renderWithTheme(
      <View testID="box" style={{ height: 80, paddingVertical: 20 }}>
        <ThemedText customSize={16} numberOfLines={1}>
          {LONG}
        </ThemedText>
      </View>,
    );
    expect(clippedAtFontScale(screen.getByTestId('box'), 2)).toEqual([]);
    // Of the 97.6 needed, 40 is padding and 57.6 is one line at 16 × 3 = 48, a line height of 1.2.
    // At scale 2 the same sum gives 38.4 + 40 = 78.4, which still fits in 80.
    expect(clippedAtFontScale(screen.getByTestId('box'), 3)).toEqual([
      { text: LONG, needs: 97.6, height: 80 },
    ]);
  });
});
