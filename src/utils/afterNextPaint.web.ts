/**
 * Resolves in a task of its own after the next frame is drawn: work started while React mounts
 * something (a request, say) then stays out of that frame.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
