import { Share } from 'react-native';

import { shareContent, type ShareableEvent, type ShareOutcome } from './shareContent';

export type { ShareableEvent, ShareOutcome } from './shareContent';

/** The system share sheet; the address goes in the message, which every target app reads. */
export async function shareEvent(event: ShareableEvent): Promise<ShareOutcome> {
  const { title, text, url } = shareContent(event);
  const result = await Share.share({ title, message: url ? `${text}\n${url}` : text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
