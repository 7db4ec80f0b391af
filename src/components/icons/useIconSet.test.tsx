/*
 * Tests the icon hook with a loader whose promise the test resolves by hand, so the states before
 * and after arrival can both be seen. Loaded sets live in module state that outlasts a test, which
 * is why the second test uses another collection.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from '../Icon';

import type { IconSet } from './types';

// The browser build's shape: a set arrives later, as its own chunk.
let mockArrive: (set: IconSet) => void = () => undefined;
const mockLoad = jest.fn(() => new Promise<IconSet>((resolve) => (mockArrive = resolve)));
// Jest hoists this call above the imports. The arrow around `mockLoad` delays reading it until a
// set is requested, when the constant exists.
jest.mock('./iconSets', () => ({
  isIconCollection: (name: string) => name === 'Feather',
  loadIconSet: () => mockLoad(),
}));

const Feather: IconSet = ({ name }) => <Text>glyph {name}</Text>;

describe('icons whose set loads on first use', () => {
  beforeEach(() => mockLoad.mockClear());

  it('draws the empty box until the set arrives, then every glyph of it, loading it once', async () => {
    render(
      <>
        <Icon collection="Feather" name="home" />
        <Icon collection="Feather" name="menu" />
      </>,
    );
    expect(screen.getByTestId('icon-home', { includeHiddenElements: true })).toBeEmptyElement();
    // The second icon finds the collection already marked as loading.
    expect(mockLoad).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise callbacks run and the subscribed icons redraw.
    await act(async () => mockArrive(Feather));
    expect(screen.getByText('glyph home', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('glyph menu', { includeHiddenElements: true })).toBeTruthy();

    // Drawn at once from then on.
    render(<Icon collection="Feather" name="user" />);
    expect(screen.getByText('glyph user', { includeHiddenElements: true })).toBeTruthy();
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('draws the empty box for an unknown collection without loading anything', () => {
    render(<Icon collection="toString" name="home" />);
    expect(screen.getByTestId('icon-home', { includeHiddenElements: true })).toBeEmptyElement();
    expect(mockLoad).not.toHaveBeenCalled();
  });
});
