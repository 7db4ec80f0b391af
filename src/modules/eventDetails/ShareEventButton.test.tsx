/*
 * Checks what the share button tells the user for each outcome of a mocked shareEvent: a banner
 * for a copied link, none for a shared or dismissed sheet, and an error banner when the promise
 * rejects.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toEvent } from '@/api/events';
import { shareEvent } from '@/utils/shareEvent';

import { renderWithProviders } from '../../../jest/renderWithProviders';

import { ShareEventButton } from './ShareEventButton';

// Jest hoists this call above the imports, so the button receives the mock and no real share sheet
// opens.
jest.mock('@/utils/shareEvent', () => ({ shareEvent: jest.fn() }));

const event = toEvent({ id: 452, name: 'Summer Night', openTime: 1_783_886_400 })!;

const press = async () => {
  renderWithProviders(<ShareEventButton event={event} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
};

describe('the share button', () => {
  it.each([
    ['copied', 'Link copied'],
    ['shared', null],
    ['dismissed', null],
  ])('after "%s" shows %s', async (outcome, banner) => {
    jest.mocked(shareEvent).mockResolvedValue(outcome as never);
    await press();
    await waitFor(() => expect(shareEvent).toHaveBeenCalledWith(event));
    if (banner) expect(await screen.findByText(banner)).toBeTruthy();
    else expect(screen.queryByText('Link copied')).toBeNull();
  });

  it('says so when nothing could be shared', async () => {
    // The button logs the failure with console.warn; the empty mock keeps that expected warning
    // out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(shareEvent).mockRejectedValue(new Error('no clipboard'));
    await press();
    expect(await screen.findByText('Could not share the event.')).toBeTruthy();
  });
});
