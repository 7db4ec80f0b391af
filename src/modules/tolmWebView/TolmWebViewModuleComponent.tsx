import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { TolmWebView } from '@/components/webview/TolmWebView';
import type { ModuleConfig } from '@/config/types';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import type { ModuleScreenProps } from '@/navigation/types';

type Params = { url?: unknown; title?: unknown } | undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** One platform page with the user's identity; its messages have no effect here. */
export function TolmWebViewModuleComponent({
  config,
  navigation,
}: ModuleScreenProps<ModuleConfig & { url?: string }>) {
  const params = useRoute().params as Params;
  const uri = text(params?.url) ?? text(config.url) ?? '';
  const title = text(params?.title);
  const { top, bottom } = useInsets();

  useEffect(() => {
    if (title !== undefined) navigation?.setOptions?.({ headerTitle: title });
  }, [navigation, title]);

  return <TolmWebView uri={uri} contentInset={{ top, bottom }} />;
}
