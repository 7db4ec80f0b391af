import { shareContent, type ShareableEvent, type ShareOutcome } from './shareContent';

export type { ShareableEvent, ShareOutcome } from './shareContent';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// A page without clipboard access (an older browser, a frame) still copies by selection.
function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } finally {
    field.remove();
  }
}

async function copy(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyBySelection(text);
  }
}

/** The browser's own share sheet where it has one, else the address to the clipboard. */
export async function shareEvent(event: ShareableEvent): Promise<ShareOutcome> {
  const { title, text, url } = shareContent(event);
  const data = { title, text, url };
  if (typeof navigator.share === 'function' && (!navigator.canShare || navigator.canShare(data))) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // Refused for another reason (no user gesture left, say): fall back to copying.
    }
  }
  if (await copy(url ?? text)) return 'copied';
  throw new Error('The browser could neither share nor copy the link');
}
