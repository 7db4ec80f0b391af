import { formatAddress, parseWebAddress, type QueryEntry } from '@/components/webview/url';

export type CartReturn = { showCart: boolean; cartState: string };

/**
 * The checkout page of one event. The cart values come first; the web view host appends its own
 * values after them. Empty when the event id or the web base address is unusable.
 */
export function checkoutAddress(
  webBaseUrl: string,
  eventId: unknown,
  { showCart, cartState }: CartReturn,
): string {
  const base = parseWebAddress(webBaseUrl);
  const id =
    typeof eventId === 'number' ? eventId : typeof eventId === 'string' ? Number(eventId) : NaN;
  if (!base || !Number.isSafeInteger(id) || id < 0) return '';
  const entries: QueryEntry[] = [];
  if (showCart) entries.push(['showCart', 'true']);
  if (cartState) entries.push(['cartState', cartState]);
  return formatAddress({ ...base, path: `/webview-checkout/${id}` }, entries);
}

/** The text the page gets back as its cart; empty when the page sent none. */
export const cartStateOf = (cart: unknown): string =>
  cart === undefined || cart === null ? '' : JSON.stringify(cart);
