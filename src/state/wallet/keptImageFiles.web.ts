import { walletKeyValue } from './walletKeyValue';

// The browser has no app folder; images sit beside the pages in sessionStorage (a ticket SVG is
// a few kilobytes).
const PREFIX = 'wallet.image.';

export const keptImageFiles = {
  async read(name: string): Promise<string | null> {
    const [[, value] = ['', null]] = await walletKeyValue.get([PREFIX + name]);
    return value;
  },
  write: (name: string, text: string): Promise<void> => walletKeyValue.set(PREFIX + name, text),
  // The key-value clearing already takes every "wallet." key.
  clear: async (): Promise<void> => undefined,
};
