/**
 * The browser loads the ticket pager's code on first use. Fetched with the list instead, so the
 * offline shell holds it and a kept wallet opens its tickets without a network.
 */
export function preloadTicketDetail(): void {
  Promise.all([import('@/modules/bookingsDetail'), import('@/app/SheetRoot')]).catch(
    () => undefined,
  );
}
