/*
 * Checks an unknown value and returns it typed as AppConfig, or throws one AppConfigError that
 * lists the problems found. validateAppConfig looks at the top-level fields and then hands each
 * module to checkModule, which calls itself for the module of every screen. The walk shares two
 * collections: problems, which the checks append to, and routes, which remembers where a route
 * name was first used.
 */
import { MODULE_TYPES, NAVIGATOR_TYPES } from './moduleTypes';
import type { AppConfig } from './types';

/**
 * Carries the problems as a list beside the joined message, so a caller need not split the text.
 */
export class AppConfigError extends Error {
  constructor(readonly problems: string[]) {
    super(`The app configuration is invalid:\n${problems.join('\n')}`);
    this.name = 'AppConfigError';
  }
}

/**
 * typeof gives "object" for null and for arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Widened to strings, because includes on the literal list would not accept an arbitrary string.
 */
const KNOWN_TYPES: readonly string[] = MODULE_TYPES;

/**
 * Checks one module and, if it is a navigator, everything below it. An early return skips the rest
 * of this module only; its siblings are still checked, so one run can report several mistakes.
 */
function checkModule(
  module: unknown,
  path: string,
  routes: Map<string, string>,
  problems: string[],
) {
  if (!isRecord(module)) {
    problems.push(`${path}: a module must be a record`);
    return;
  }
  if (typeof module.type !== 'string' || !KNOWN_TYPES.includes(module.type)) {
    // JSON.stringify gives undefined for undefined, so a missing type is turned into null and
    // printed as such.
    problems.push(`${path}.type: unknown module type ${JSON.stringify(module.type ?? null)}`);
    return;
  }
  if (!NAVIGATOR_TYPES.includes(module.type)) return;
  if (!Array.isArray(module.screens)) {
    problems.push(`${path}.screens: a ${module.type} needs a list of screens`);
    return;
  }
  // The navigation library throws on a navigator without screens.
  if (module.screens.length === 0) {
    problems.push(`${path}.screens: a ${module.type} needs at least one screen`);
    return;
  }
  module.screens.forEach((entry, index) => {
    const entryPath = `${path}.screens[${index}]`;
    if (!isRecord(entry)) {
      problems.push(`${entryPath}: a screen entry must be a record`);
      return;
    }
    if (typeof entry.routeName !== 'string' || entry.routeName === '') {
      problems.push(`${entryPath}.routeName: required text`);
    } else if (routes.has(entry.routeName)) {
      problems.push(
        `${entryPath}.routeName: "${entry.routeName}" is already used at ${routes.get(entry.routeName)}`,
      );
    } else {
      // The first use keeps the name. If "home" appears again deeper in the tree, the later entry
      // is reported with the path stored here.
      routes.set(entry.routeName, entryPath);
    }
    // Runs even when the route name was bad, so problems below this entry are reported in the same
    // run.
    checkModule(entry.module, `${entryPath}.module`, routes, problems);
  });
}

// The navigation container holds one navigator; a second one at the top throws.
function checkTopLevelNavigators(modules: unknown[], problems: string[]) {
  // The index is attached before filtering, so it is the position in modules. For a menu, a stack
  // and a tab navigator the list holds 1 and 2, and the message blames modules[2] and names
  // modules[1].
  const navigators = modules
    .map((module, index) => ({ module, index }))
    .filter(({ module }) => isRecord(module) && NAVIGATOR_TYPES.includes(module.type as string));
  for (const { index } of navigators.slice(1)) {
    problems.push(
      `appConfig.modules[${index}]: only one top-level navigator can be shown, and appConfig.modules[${navigators[0].index}] is one`,
    );
  }
}

/** Checks the tree once at start; every problem names the path of the bad entry. */
export function validateAppConfig(config: unknown): AppConfig {
  const problems: string[] = [];
  if (!isRecord(config)) throw new AppConfigError(['appConfig: must be a record']);
  // An empty list passes, since every is true for it; "12" as text fails, because Number.isInteger
  // does not convert.
  if (!Array.isArray(config.salesAccounts) || !config.salesAccounts.every(Number.isInteger)) {
    problems.push('appConfig.salesAccounts: required list of integers');
  }
  const global = config.global;
  if (!isRecord(global) || (global.defaultTheme !== 'light' && global.defaultTheme !== 'dark')) {
    problems.push('appConfig.global.defaultTheme: must be "light" or "dark"');
  }
  if (!Array.isArray(config.modules)) {
    problems.push('appConfig.modules: required list of modules');
  } else if (config.modules.length === 0) {
    problems.push('appConfig.modules: needs at least one module, or the app shows nothing');
  } else {
    checkTopLevelNavigators(config.modules, problems);
    // One map for all top-level modules, which makes route names unique across navigators.
    const routes = new Map<string, string>();
    config.modules.forEach((module, index) =>
      checkModule(module, `appConfig.modules[${index}]`, routes, problems),
    );
  }
  if (problems.length) throw new AppConfigError(problems);
  // Returns the object it was given, not a copy.
  return config as AppConfig;
}
