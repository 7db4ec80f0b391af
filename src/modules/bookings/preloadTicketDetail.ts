/**
 * Nothing to fetch: the phone app bundles every screen, and the browser loads the ticket pager in
 * the one chunk that also holds this list (webChunks/animated), so the offline shell keeps both.
 * Importing the pager here on its own would make the export move it into the start chunk.
 */
export function preloadTicketDetail(): void {}
