import { webOrigin } from '@/components/webview/url';
import { buildSettings } from '@/config/buildSettings';

/** The origin of the promoter's event pages: its own setting, else the promoter's site. */
export const eventPageOrigin = (): string | null =>
  webOrigin(buildSettings.eventPageOrigin) ?? webOrigin(buildSettings.promoterSiteUrl);

/**
 * The event's public page. The site names its event pages "/event/<name>-<id>" and reads the id
 * from the end, so the id alone reaches the same page; the app opens the same address.
 */
export function eventPageAddress(eventId: number): string | undefined {
  const origin = eventPageOrigin();
  return origin && Number.isSafeInteger(eventId) ? `${origin}/event/${eventId}` : undefined;
}
