import { useCallback, useState } from 'react';

import { animateNextLayout } from '@/utils/reduceMotion';

import type { MapMarker } from './mapMarkers';

const PANEL_ANIMATION = {
  duration: 500,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'spring', springDamping: 1 },
  delete: { type: 'easeInEaseOut', property: 'opacity' },
} as const;

/**
 * The selected place, the first one at the start. The detail panel's change is animated
 * whenever it opens, closes or shows another place.
 */
export function useSelectedMarker(markers: MapMarker[]) {
  const [selected, setSelected] = useState<MapMarker | undefined>(markers[0]);

  const select = useCallback(
    (next: MapMarker | undefined) => {
      if (!!selected !== !!next || selected?.title !== next?.title) {
        animateNextLayout(PANEL_ANIMATION);
      }
      setSelected(next);
    },
    [selected],
  );

  const deselect = useCallback(() => select(undefined), [select]);
  return { selected, select, deselect };
}
