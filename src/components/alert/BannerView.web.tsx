import { lazy, Suspense } from 'react';

import type { AlertBannerProps } from './AlertBanner';

// The banner's animation library is large and no first screen shows a banner: the browser
// fetches it when the first banner opens.
const AlertBanner = lazy(() => import('./AlertBanner').then((m) => ({ default: m.AlertBanner })));

export function BannerView(props: AlertBannerProps) {
  return (
    <Suspense fallback={null}>
      <AlertBanner {...props} />
    </Suspense>
  );
}
