import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ModuleNavigation } from '@/navigation/types';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The page address of a web page screen: the route's `url`, else the configured one, else empty.
 * A route `title` becomes the header title whenever it changes.
 */
export function usePageRoute(configUrl: unknown, navigation: ModuleNavigation | undefined): string {
  const params = useRoute().params as { url?: unknown; title?: unknown } | undefined;
  const title = text(params?.title);

  useEffect(() => {
    if (title !== undefined) navigation?.setOptions?.({ headerTitle: title });
  }, [navigation, title]);

  return text(params?.url) ?? text(configUrl) ?? '';
}
