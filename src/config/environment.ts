import { buildSettings, type EnvironmentName, type Urls } from './buildSettings';

const NAMES: readonly EnvironmentName[] = ['dev', 'staging', 'prod'];

/** Exactly "dev", "staging" or "prod" selects that table; anything else falls back to dev. */
export function selectEnvironment(
  runtimeEnvironment: string | undefined,
  environments: Record<EnvironmentName, Urls>,
): Urls {
  const name = NAMES.find((candidate) => candidate === runtimeEnvironment) ?? 'dev';
  return environments[name];
}

export const urls: Urls = Object.freeze(
  selectEnvironment(buildSettings.runtimeEnvironment, buildSettings.environments),
);
