/*
 * Exercises the host's count of open overlays through what a screen reader could find. `Screen`
 * puts a plain button, two bare overlays and a sheet inside one host; the tests open and close
 * them by props or presses, then look the button up by role. That lookup skips hidden elements, so
 * null means the host is hiding its content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { OverlayHost, useOverlayOpen } from './OverlayHost';
import { useSheetDialog } from './useSheetDialog';

function Overlay({ open }: { open: boolean }) {
  useOverlayOpen(open);
  return null;
}

function Sheet() {
  const { onChange, onDismiss, dialogProps } = useSheetDialog('Questions');
  // A real sheet draws its content in a portal, outside the host; here it stays inside.
  return (
    <>
      <Pressable accessibilityLabel="Present" onPress={() => onChange(0)} />
      <Pressable accessibilityLabel="Dismiss" onPress={onDismiss} />
      <View testID="dialog" {...dialogProps} />
    </>
  );
}

function Screen({ first = false, second = false }) {
  return (
    <OverlayHost>
      <Pressable accessibilityRole="button" accessibilityLabel="Behind" />
      <Overlay open={first} />
      <Overlay open={second} />
      <Sheet />
    </OverlayHost>
  );
}

/**
 * Needed for the sheet's own controls too: they sit inside the host here, so once the sheet is
 * open a plain query would no longer find "Dismiss".
 */
const hidden = { includeHiddenElements: true };
const behind = () => screen.queryByRole('button', { name: 'Behind' });
const dialog = () => screen.getByTestId('dialog', hidden).props;

describe('OverlayHost', () => {
  it('hides what it holds from screen readers while any overlay is open', () => {
    const { rerender } = render(<Screen />);
    expect(behind()).not.toBeNull();

    rerender(<Screen first second />);
    expect(behind()).toBeNull();
    expect(screen.getByLabelText('Behind', hidden)).toBeTruthy();

    // One of two closes: the other still covers the screen.
    rerender(<Screen second />);
    // The count went from 2 to 1, and the host hides its content while it is above 0.
    expect(behind()).toBeNull();

    rerender(<Screen />);
    expect(behind()).not.toBeNull();
  });

  it('follows a bottom sheet from its index and makes its content the modal dialog', () => {
    render(<Screen />);
    expect(dialog()).toMatchObject({ role: 'dialog', 'aria-label': 'Questions' });
    expect(dialog()['aria-modal']).toBe(false);

    // Reports index 0, which already counts as open; only a negative index means closed.
    fireEvent.press(screen.getByLabelText('Present', hidden));
    expect(behind()).toBeNull();
    expect(dialog()).toMatchObject({ 'aria-modal': true, accessibilityViewIsModal: true });

    fireEvent.press(screen.getByLabelText('Dismiss', hidden));
    expect(behind()).not.toBeNull();
    expect(dialog()['aria-modal']).toBe(false);
  });

  it('lets an overlay drawn without a host open without failing', () => {
    // With no provider the context is null, so the hook's effect has no host to enter.
    render(
      <View>
        <Overlay open />
        <Text>Alone</Text>
      </View>,
    );
    expect(screen.getByText('Alone')).toBeTruthy();
  });
});
