import { buildSettings } from '@/config/buildSettings';

/** The fixed test picture (id 10, 800 by 1200) from the placeholder-picture service. */
export function sandboxPictureUrl(service: string = buildSettings.placeholderPictureUrl): string {
  const base = service.trim().replace(/\/+$/, '');
  return base ? `${base}/id/10/800/1200` : '';
}
