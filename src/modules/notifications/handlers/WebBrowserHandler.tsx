import { useEffect } from 'react';

import { isWebAddress } from '@/utils/addressRules';
import { openOutsideLink } from '@/utils/openAddress';

import type { HandlerProps } from './types';

/** Opens the notification's address in the in-app browser and lets the notification go. */
export function WebBrowserHandler({ notification, onDismiss }: HandlerProps) {
  useEffect(() => {
    const { url } = notification.params;
    // A push may only lead to a web page: mail and other schemes stay closed to it.
    if (isWebAddress(url)) void openOutsideLink(url, { tapped: false, via: 'browser' });
    else console.debug('A web notification without a web address opens nothing');
    onDismiss();
    // Once per notification shown: the opener goes as soon as it has dismissed itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notification]);
  return null;
}
