import { TolmWebView } from '@/components/webview/TolmWebView';
import { usePageRoute } from '@/components/webview/usePageRoute';
import type { ModuleConfig } from '@/config/types';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import type { ModuleScreenProps } from '@/navigation/types';

/** One platform page with the user's identity; its messages have no effect here. */
export function TolmWebViewModuleComponent({
  config,
  navigation,
}: ModuleScreenProps<ModuleConfig & { url?: string }>) {
  const uri = usePageRoute(config.url, navigation);
  const { top, bottom } = useInsets();
  return <TolmWebView uri={uri} contentInset={{ top, bottom }} />;
}
