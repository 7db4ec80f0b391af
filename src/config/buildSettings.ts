/*
 * Reads the settings that the build left in the Expo config's extra record and gives the app one
 * typed object. readBuildSettings takes its input as unknown and puts an empty string, an empty
 * table or false where a value is absent or of the wrong kind. The result is built once, when the
 * module loads, and exported as buildSettings; the function is exported as well, so it can be run
 * on other input.
 */
import Constants from 'expo-constants';

export type EnvironmentName = 'dev' | 'staging' | 'prod';

export type Urls = {
  TOLM_API_URL: string;
  WA_API_URL: string;
  WEB_BASE_URL: string;
  MAP_PROXY_URL: string;
};

export type BuildSettings = {
  promoter: string;
  /**
   * Kept as a plain string because it arrives unchecked: it may be '' or a name that is not an
   * EnvironmentName.
   */
  runtimeEnvironment: string;
  environments: Record<EnvironmentName, Urls>;
  salesChannelHeaders: Record<string, string>;
  variantSlug: string;
  pushProjectId: string;
  debugEmail: string;
  sentryDsn: string;
  enableFacebookSdk: boolean;
  promoterSiteUrl: string;
  repsSiteUrl: string;
  eventPageOrigin: string;
  mapsWebUrl: string;
  placeholderPictureUrl: string;
};

const EMPTY_URLS: Urls = { TOLM_API_URL: '', WA_API_URL: '', WEB_BASE_URL: '', MAP_PROXY_URL: '' };

/**
 * Other types are dropped, not converted: the number 5 becomes '', not "5".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readEnvironments(value: unknown): Record<EnvironmentName, Urls> {
  const source = (value && typeof value === 'object' ? value : {}) as Record<string, Partial<Urls>>;
  // The empty table is spread first, so { TOLM_API_URL: 'p' } keeps 'p' and gets '' for the other
  // three keys, and an absent environment gets '' for all four.
  const pick = (name: EnvironmentName): Urls => ({ ...EMPTY_URLS, ...(source[name] ?? {}) });
  return { dev: pick('dev'), staging: pick('staging'), prod: pick('prod') };
}

function readStringRecord(value: unknown): Record<string, string> {
  if (!value || typeof value !== 'object') return {};
  // Entries whose value is not a string are left out: { a: 1, b: 'x' } becomes { b: 'x' }.
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** Build settings handed over by app.config.ts; missing values read as empty, never as a crash. */
export function readBuildSettings(extra: Record<string, unknown> | undefined): BuildSettings {
  const e = extra ?? {};
  // The push project id sits one level down, under eas, unlike the other settings.
  const eas = (e.eas ?? {}) as Record<string, unknown>;
  return {
    promoter: text(e.promoter),
    runtimeEnvironment: text(e.runtimeEnvironment),
    environments: readEnvironments(e.environments),
    salesChannelHeaders: readStringRecord(e.salesChannelHeaders),
    variantSlug: text(e.variantSlug),
    pushProjectId: text(eas.projectId),
    debugEmail: text(e.debugEmail),
    sentryDsn: text(e.sentryDsn),
    enableFacebookSdk: e.enableFacebookSdk === true,
    promoterSiteUrl: text(e.promoterSiteUrl),
    repsSiteUrl: text(e.repsSiteUrl),
    eventPageOrigin: text(e.eventPageOrigin),
    mapsWebUrl: text(e.mapsWebUrl),
    placeholderPictureUrl: text(e.placeholderPictureUrl),
  };
}

/**
 * Without an Expo config the argument is undefined, and the settings are all empty or false.
 */
export const buildSettings: BuildSettings = readBuildSettings(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
);
