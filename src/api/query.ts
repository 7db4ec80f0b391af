/** Builds a form-encoded query string (without "?"); list values repeat their key. */
export function urlSearchFromObject(values: Record<string, unknown>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(values)) {
    const items = Array.isArray(value) ? value : [value];
    for (const item of items) {
      if (item === undefined) continue;
      params.append(key, String(item));
    }
  }
  return params.toString();
}
