/*
 * Builds a plain text report of the app, its build, its server addresses and its push state.
 * Permission and token are looked up first, then every line is laid out in a fixed order and the
 * platform's own section is appended. Missing values become n/a through shown, so a line keeps its
 * place even when it has nothing to report.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import * as Updates from 'expo-updates';

import { buildSettings } from '@/config/buildSettings';
import { urls } from '@/config/environment';

import { getPlatformDetails } from './platformDetails';
import { pushTokenText } from './pushTokenText';

/**
 * Tests for the three empty cases rather than falsiness, so 0 and false are printed as they are.
 */
const shown = (value: unknown): string =>
  value === undefined || value === null || value === '' ? 'n/a' : String(value);

async function permissionLines(): Promise<string[]> {
  try {
    const { granted, status, expires, canAskAgain } = await Notifications.getPermissionsAsync();
    return [
      `  Granted: ${String(granted)}`,
      `  Status: ${shown(status)}`,
      `  Expires: ${shown(expires)}`,
      `  CanAskAgain: ${String(canAskAgain)}`,
    ];
  } catch (error) {
    console.debug('Debug info: no notification permission', error);
    // Four lines, as on success, so the token and everything below it stay at the same position.
    return ['  Granted: n/a', '  Status: n/a', '  Expires: n/a', '  CanAskAgain: n/a'];
  }
}

/** The build's support information, shown when the debug address is typed on the account screen. */
export async function getDebugInfo(): Promise<string> {
  const config = Constants.expoConfig;
  // The lookups run side by side. permissionLines turns its own failure into text, but a rejection
  // from pushTokenText would reject the whole report.
  const [permission, token] = await Promise.all([permissionLines(), pushTokenText()]);
  const lines = [
    `Name: ${shown(config?.name)}`,
    `Release Channel: ${shown(Updates.channel)}`,
    `id: ${shown(Updates.updateId)}`,
    `Slug: ${shown(buildSettings.variantSlug)}`,
    `Version: ${shown(config?.version)}`,
    `SDK Version: ${shown(config?.sdkVersion)}`,
    `Expo version: ${shown(Constants.expoVersion)}`,
    `Expo runtime: ${shown(Updates.runtimeVersion ?? Constants.expoRuntimeVersion)}`,
    `Native app version: ${shown(Application.nativeApplicationVersion)}`,
    `Native build version: ${shown(Application.nativeBuildVersion)}`,
    '',
    'ENV:',
    `Web base: ${urls.WEB_BASE_URL}`,
    `Api base: ${urls.TOLM_API_URL}`,
    `Map Proxy: ${urls.MAP_PROXY_URL}`,
    `WA Api: ${urls.WA_API_URL}`,
    '',
    'PUSH:',
    ...permission,
    `  Token: ${token}`,
    '',
    '',
  ];
  // join puts no break after the last entry, so one is added before the platform section starts.
  return `${lines.join('\n')}\n${getPlatformDetails()}`;
}
