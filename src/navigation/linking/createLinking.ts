import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import Constants from 'expo-constants';
import { getLinkingURL } from 'expo-linking';

import { buildSettings } from '@/config/buildSettings';
import { urls } from '@/config/environment';
import type { AppConfig } from '@/config/types';

import type { RouteTable } from '../routeTable';

import { buildLinkingConfig } from './linkingConfig';
import { pathFromState, stateFromLink } from './linkState';
import { isOwnLink, linkPrefixes, type LinkSources } from './prefixes';

const buildLinkSources = (): LinkSources => ({
  scheme:
    typeof Constants.expoConfig?.scheme === 'string' ? Constants.expoConfig.scheme : undefined,
  webAddresses: [buildSettings.promoterSiteUrl, buildSettings.eventPageOrigin, urls.WEB_BASE_URL],
});

/** Links into the app and, in the browser, one address per screen; both read the route table. */
export function createLinking(
  appConfig: AppConfig,
  table: RouteTable,
  sources: LinkSources = buildLinkSources(),
): LinkingOptions<ParamListBase> {
  const config = buildLinkingConfig(appConfig, table);
  return {
    prefixes: linkPrefixes(sources),
    filter: (url) => isOwnLink(url, sources),
    config,
    // Read at once, so the first screen is drawn without waiting on the platform's answer.
    getInitialURL: () => getLinkingURL(),
    getStateFromPath: (path) => stateFromLink(path, config, table) as never,
    getPathFromState: (state) => pathFromState(state, config, table),
  };
}
