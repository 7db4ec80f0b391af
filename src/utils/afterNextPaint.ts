/** Resolves once the screen has drawn what was just rendered; on the phone at once. */
export function afterNextPaint(): Promise<void> {
  return Promise.resolve();
}
