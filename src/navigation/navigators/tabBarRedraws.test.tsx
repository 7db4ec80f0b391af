/*
 * Counts the labels and badges drawn by a tab switch in two shipped configurations. Label and
 * Badge are wrapped so that each draw is recorded and then passed to the real component, while
 * screens are replaced by a plain probe. Each case switches forth and back and clears the counts
 * before each press.
 */
import '@/app/startup';

import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppWithProviders } from '@/app/AppWithProviders';
import type { AppConfig } from '@/config/types';

import { appConfig as nightfall } from '../../../promoters/nightfall/appConfig';
import { appConfig as showcase } from '../../../promoters/showcase/appConfig';
import { allModuleComponents } from '../allModuleComponents';
import { register } from '../registry';

// Every tab item draws its label, and every icon its badge, each time the item draws.
const mockLabelDraws = jest.fn();
const mockBadgeDraws = jest.fn();
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names start with "mock". They are read when a component draws, by which time they are set.
jest.mock('@react-navigation/elements', () => {
  const actual = jest.requireActual('@react-navigation/elements');
  return {
    ...actual,
    Label: (props: { children?: unknown }) => {
      mockLabelDraws(props.children);
      return actual.Label(props);
    },
    Badge: (props: object) => {
      mockBadgeDraws();
      return actual.Badge(props);
    },
  };
});

function Probe() {
  return <Text>{useRoute().name}</Text>;
}

beforeAll(() => {
  const probes = Object.fromEntries(Object.keys(allModuleComponents).map((type) => [type, Probe]));
  register({
    ...probes,
    stackNavigator: allModuleComponents.stackNavigator,
    bottomTabNavigator: allModuleComponents.bottomTabNavigator,
  });
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * A tab without a name becomes an empty string, so that includes can be called on each result.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('button', { selected: true })
    .map((tab) => tab.props['aria-label'] ?? tab.props.accessibilityLabel ?? '');

/**
 * Draws of Home, Events and Home give { Home: 2, Events: 1 }. A label that was not drawn has no
 * key, so toEqual also rules out the untouched tabs.
 */
const labelsDrawn = () => {
  const counts: Record<string, number> = {};
  for (const [label] of mockLabelDraws.mock.calls) counts[label] = (counts[label] ?? 0) + 1;
  return counts;
};

describe('a tab switch in the shipped tab bars', () => {
  it.each<[string, AppConfig, string, string, string]>([
    // The first switch mounts the new tab's screen; the one back goes between mounted tabs.
    ['nightfall', nightfall, 'Home', 'Events', 'Tickets'],
    ['showcase', showcase, 'Discover', 'Shop', 'Venues'],
  ])(
    '%s: redraws only the item that lost focus and the one that gained it',
    async (_, config, first, second, untouched) => {
      render(<AppWithProviders config={config} />);
      await screen.findByText(second);
      await settle();

      for (const [from, to] of [
        [first, second],
        [second, first],
      ]) {
        mockLabelDraws.mockClear();
        mockBadgeDraws.mockClear();
        fireEvent.press(screen.getByText(to));
        await settle();

        expect(labelsDrawn()).toEqual({ [from]: 1, [to]: 1 });
        // The badges show the same count; focus does not reach them.
        expect(mockBadgeDraws).not.toHaveBeenCalled();
        expect(selectedTabs().some((label) => label.includes(to))).toBe(true);
        expect(selectedTabs().some((label) => label.includes(untouched))).toBe(false);
      }
    },
  );
});
