/*
 * Holds one table of screens by type for the whole program, which lookups read at the time they
 * are called.
 */
import type { ModuleScreen } from './types';

let registeredModules: Record<string, ModuleScreen> = {};

/** Installs the type table, replacing any table installed before. */
export function register(table: Record<string, ModuleScreen>): void {
  // Copied, so later changes to the caller's object do not reach the table.
  registeredModules = { ...table };
}

export function getModule(type: string): ModuleScreen {
  // Own keys only: "toString" must not find Object.prototype's method.
  const screen = Object.prototype.hasOwnProperty.call(registeredModules, type)
    ? registeredModules[type]
    : undefined;
  if (!screen) throw new Error(`No module with id ${type} has been registered`);
  return screen;
}

export const registeredTypes = (): string[] => Object.keys(registeredModules);
