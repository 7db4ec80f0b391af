import { webOrigin } from '@/components/webview/url';
import { urls } from '@/config/environment';

/** The platform page where an answer set is filled in; read-only once the event has ended. */
export function answerSetPageUrl(externalId: string, disabled: boolean): string {
  // The site's own path is replaced, so only its origin is kept.
  const origin = webOrigin(urls.WEB_BASE_URL) ?? urls.WEB_BASE_URL;
  const page = `${origin}/answer-sets/webview/${encodeURIComponent(externalId)}`;
  return disabled ? `${page}?disabled=true` : page;
}
