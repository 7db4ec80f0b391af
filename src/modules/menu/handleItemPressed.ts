import { navigate } from '@/app/navigationRef';
import {
  openInAppBrowser,
  openWithSystem,
  whenOpenFailed,
  type OpenResult,
} from '@/utils/openAddress';

import type { MenuItem } from './types';

/**
 * The press action shared by every menu variant; an unknown action does nothing. `onOpenFailed`
 * hears of a link the phone could not open.
 */
export function handleItemPressed(item: MenuItem, onOpenFailed?: () => void): void {
  const settle = (opening: Promise<OpenResult>) => whenOpenFailed(opening, onOpenFailed);
  switch (item.action) {
    case 'browser':
      settle(openInAppBrowser(item.url));
      return;
    case 'externalBrowser':
      settle(openWithSystem(item.url));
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
