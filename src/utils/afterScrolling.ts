/** Resolves once no list is being scrolled; on the phone at once (scrolling runs off the JS thread). */
export function afterScrolling(): Promise<void> {
  return Promise.resolve();
}
