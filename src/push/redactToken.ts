/**
 * A push token lets anyone send this device notifications: logs and breadcrumbs get only enough
 * of it to tell two tokens apart.
 */
export function redactToken(token: string | null | undefined): string {
  if (!token) return String(token ?? null);
  if (token.length <= 12) return '…';
  return `${token.slice(0, 6)}…${token.slice(-4)}`;
}
