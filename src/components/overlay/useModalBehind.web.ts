import { useOverlayOpen } from './OverlayHost';

/** In the browser a `Modal` is a layer of the same page: what it covers is made inert. */
export function useModalBehind(open: boolean) {
  useOverlayOpen(open);
}
