import { environmentNameProblem, environmentProblems } from './addressRules';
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

/**
 * The same rules the build applies, for a development server or a test run that was started with
 * settings the build never saw: a bad address fails here, not later as a bare 404.
 */
export function checkEnvironment(runtimeEnvironment: string | undefined, chosen: Urls): void {
  const nameProblem = environmentNameProblem(runtimeEnvironment);
  const problems = [
    ...(nameProblem ? [`RUNTIME_ENVIRONMENT ${nameProblem}`] : []),
    ...environmentProblems(chosen),
  ];
  if (problems.length) throw new Error(`Build settings are wrong: ${problems.join('; ')}`);
}

export const urls: Urls = Object.freeze(
  selectEnvironment(buildSettings.runtimeEnvironment, buildSettings.environments),
);

if (__DEV__) checkEnvironment(buildSettings.runtimeEnvironment, urls);
