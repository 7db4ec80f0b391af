/*
 * Checks that the module table and the list of types agree, and how lookups fail.
 */
import { MODULE_TYPES } from '@/config/moduleTypes';

import { allModuleComponents } from './allModuleComponents';
import { getModule, register } from './registry';

describe('module registry', () => {
  it('holds a screen for each of the 24 types, in table order', () => {
    // Comparing arrays catches missing, extra and reordered types alike.
    expect(Object.keys(allModuleComponents)).toEqual([...MODULE_TYPES]);
    expect(MODULE_TYPES).toHaveLength(24);
    for (const type of MODULE_TYPES) expect(typeof allModuleComponents[type]).toBe('function');
  });

  it('fails with its fixed message for a type that is not registered', () => {
    register(allModuleComponents);
    expect(getModule('webView')).toBe(allModuleComponents.webView);
    expect(() => getModule('nope')).toThrow('No module with id nope has been registered');
    // Plain objects inherit toString, so this shows that the lookup ignores inherited members.
    expect(() => getModule('toString')).toThrow('No module with id toString has been registered');
  });
});
