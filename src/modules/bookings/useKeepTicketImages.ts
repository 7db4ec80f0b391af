import { useEffect } from 'react';

import type { BookingPage } from '@/api/bookings';
import { useWallet } from '@/state/wallet/WalletProvider';

/** Fetches what the page's tickets need into the wallet in the background: their images. */
export function useKeepTicketImages(page: BookingPage | undefined) {
  const { keepTicketImages } = useWallet();
  useEffect(() => {
    if (!page) return;
    keepTicketImages(page.data.map((booking) => booking.svg));
  }, [page, keepTicketImages]);
}
