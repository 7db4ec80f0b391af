import { useEffect } from 'react';

import { openInAppBrowser } from '@/utils/openAddress';

import type { HandlerProps } from './types';

// A push may only lead to a web page: mail and other schemes stay closed to it.
const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url.trim());

/** Opens the notification's address in the in-app browser and lets the notification go. */
export function WebBrowserHandler({ notification, onDismiss }: HandlerProps) {
  useEffect(() => {
    const { url } = notification.params;
    if (isWebAddress(url)) void openInAppBrowser(url);
    else console.debug('A web notification without a web address opens nothing');
    onDismiss();
    // Once per notification shown: the opener goes as soon as it has dismissed itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notification]);
  return null;
}
