import { requestTimeouts, withTimeout } from './timeout';

/**
 * A ticket's image, an SVG document. A plain GET with no headers: the address is public and
 * must never receive the user's credentials. A status outside 2xx counts as a failure.
 */
export async function getTicketSvg(uri: string): Promise<string> {
  // A booking without an image address fails here rather than asking for ''.
  if (!uri) throw new Error('This ticket has no image address');
  return withTimeout(requestTimeouts.readMs, async (signal) => {
    const response = await fetch(uri, { signal });
    if (response.status < 200 || response.status > 299) {
      throw new Error(`Ticket image answered ${response.status}`);
    }
    return response.text();
  });
}
