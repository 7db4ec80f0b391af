import { useEffect } from 'react';

import { openInAppBrowser } from '../openLink';

import type { HandlerProps } from './types';

/** Opens the notification's address in the in-app browser and lets the notification go. */
export function WebBrowserHandler({ notification, onDismiss }: HandlerProps) {
  useEffect(() => {
    const { url } = notification.params;
    if (typeof url === 'string' && url) openInAppBrowser(url);
    onDismiss();
    // Once per notification shown: the opener goes as soon as it has dismissed itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notification]);
  return null;
}
