/** The text a failed action shows: the failure's own message, else a plain fallback. */
export function failureMessage(error: unknown, fallback = 'Something went wrong.'): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : fallback;
}
