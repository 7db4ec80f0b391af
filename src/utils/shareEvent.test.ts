/*
 * Checks the shared content first and then the message and outcome of the system sheet, with
 * Share.share mocked. The device zone is set apart from the venue's, so a date formatted in the
 * wrong zone shows up.
 */
import { Share } from 'react-native';

import { useDeviceTimeZone } from '../../jest/deviceTimeZone';

import { shareContent } from './shareContent';
import { shareEvent } from './shareEvent';

// 20:00 UTC on 12 July 2026 is 21:00 in London; the device runs in another zone.
useDeviceTimeZone('Asia/Tokyo');

const event = { id: 452, name: 'Summer Night', openTime: 1_783_886_400, timezone: 'Europe/London' };

describe('what is shared', () => {
  it("is the name, the date on the venue's clock and the public page", () => {
    const { title, text, url } = shareContent(event);
    expect(title).toBe('Summer Night');
    // In Tokyo the same instant is 5:00 on 13 July, so 9:00 PM matches only if the event's own
    // timezone was used.
    expect(text).toMatch(/^Summer Night\n.*Jul.*9:00.*(PM|pm).*(GMT\+1|BST)/s);
    expect(url).toMatch(/^https?:\/\/[^/]+\/event\/452$/);
  });

  it('hands the system sheet one message with the address in it', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    expect(await shareEvent(event)).toBe('shared');
    const [{ message }] = share.mock.calls[0] as [{ message: string }];
    // Three lines are expected: name, date and address. The date may be any string here, as its
    // format is checked above.
    expect(message.split('\n')).toEqual([
      'Summer Night',
      expect.any(String),
      shareContent(event).url,
    ]);
    share.mockResolvedValue({ action: Share.dismissedAction });
    expect(await shareEvent(event)).toBe('dismissed');
  });
});
