import { isApiError } from '@/api/http';

export const CODE_EXPIRED = 'Code expired. Please request a new one-time code and try again.';

type ErrorItem = { message?: unknown; code?: unknown };

/**
 * What a failed code confirmation shows: every item's message in the banner, and only the items
 * that carry a code (the ones about the field) under the field.
 */
export function otpFailureMessages(error: unknown): { banner: string; field: string } {
  if (isApiError(error) && error.status === 409) {
    return { banner: CODE_EXPIRED, field: CODE_EXPIRED };
  }
  const errors = (error as { errors?: unknown } | null)?.errors;
  const items: ErrorItem[] = Array.isArray(errors)
    ? errors.filter((item): item is ErrorItem => !!item && typeof item === 'object')
    : [];
  const text = (item: ErrorItem) => (typeof item.message === 'string' ? item.message : '');
  const hasCode = (item: ErrorItem) => item.code !== undefined && item.code !== null;
  const banner = items.map(text).join('');
  const field = items.filter(hasCode).map(text).join('');
  // A failure without a list (no network) would otherwise show an empty banner.
  const fallback = (error as { message?: unknown } | null)?.message;
  return {
    banner: banner || (typeof fallback === 'string' && fallback) || 'Something went wrong.',
    field,
  };
}
