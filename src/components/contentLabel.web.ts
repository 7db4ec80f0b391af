/**
 * In the browser such a control has no label of its own: it is named by its content, which is
 * exactly what it shows (a label beside the content never quite matches it, and axe flags that).
 */
export function contentLabel(_parts: (string | false | null | undefined)[]): string | undefined {
  return undefined;
}
