import { navigate } from '@/app/navigationRef';
import { openInAppBrowser, openWithSystem } from '@/utils/openAddress';

import type { MenuItem } from './types';

/** The press action shared by every menu variant; an unknown action does nothing. */
export function handleItemPressed(item: MenuItem): void {
  switch (item.action) {
    case 'browser':
      void openInAppBrowser(item.url);
      return;
    case 'externalBrowser':
      void openWithSystem(item.url);
      return;
    case 'navigate':
      if (typeof item.navigateTo === 'string' && item.navigateTo) {
        navigate(item.navigateTo, item.params);
      } else {
        console.warn('Menu item has no route to navigate to', item);
      }
      return;
    default:
      return;
  }
}
