import { type ComponentType, lazy, Suspense } from 'react';

import type { AlertBannerProps } from './AlertBanner';

type LoadBanner = () => Promise<ComponentType<AlertBannerProps>>;

let loadBanner: LoadBanner | null = null;

/**
 * The banner's animation library is large and no first screen shows a banner, so the browser
 * fetches the banner when the first one opens, from the chunk that already holds that library
 * (named by the navigation, see moduleScreens.web): a chunk of its own would share the library
 * with that one, and the export would then load it at start.
 */
export function provideBannerChunk(load: LoadBanner) {
  loadBanner = load;
}

const AlertBanner = lazy(() => {
  if (!loadBanner) return Promise.reject(new Error('No chunk provides the alert banner'));
  return loadBanner().then((Banner) => ({ default: Banner }));
});

export function BannerView(props: AlertBannerProps) {
  return (
    <Suspense fallback={null}>
      <AlertBanner {...props} />
    </Suspense>
  );
}
