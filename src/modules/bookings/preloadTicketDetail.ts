/** The phone app bundles every screen: nothing to fetch. */
export function preloadTicketDetail(): void {}
