import { useCallback } from 'react';

import { useAlert } from '@/components/alert/AlertProvider';

export const LINK_FAILED_TEXT = 'This link could not be opened.';

/** Shows the banner for a configured link that nothing on the phone could open. */
export function useLinkFailedBanner(): () => void {
  const { alert } = useAlert();
  return useCallback(
    () => alert({ text: LINK_FAILED_TEXT, variant: 'error', duration: 3000 }),
    [alert],
  );
}
