import type { Event } from '@/api/events';

/** An amount in the event's currency, written the British way (12.5 GBP gives £12.50). */
export function formatPrice(amount: number | string, currency: string): string {
  const value = Number(amount);
  try {
    return new Intl.NumberFormat('en-GB', { style: 'currency', currency }).format(value);
  } catch (error) {
    // A currency code the formatter rejects still shows the amount.
    if (!(error instanceof RangeError)) throw error;
    return `${value.toFixed(2)} ${currency}`.trim();
  }
}

// Prices come as numbers or decimal texts ("0.00"); anything else counts as no price.
function readPrice(value: number | string): number | undefined {
  const price = typeof value === 'string' && !value.trim() ? NaN : Number(value);
  return Number.isFinite(price) ? price : undefined;
}

/** The card's price line: sold out beats everything, a cheapest ticket gives a "From" price. */
export function getPriceLabel(event: Event): string {
  if (event.soldOut) return 'SOLD OUT';
  const cheapest = event.cheapestTicket;
  const price = cheapest ? readPrice(cheapest.effectivePrice) : undefined;
  if (cheapest && price !== undefined) {
    return price === 0 ? 'From FREE' : `From ${formatPrice(price, cheapest.currency)}`;
  }
  return event.tickets.length > 0 ? '' : 'ON SALE SOON';
}
