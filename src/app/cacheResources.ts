import * as Font from 'expo-font';

import { fonts } from '@promoter/fonts';

export function cacheResourcesAsync(): Promise<void> {
  return Font.loadAsync(fonts);
}

/** Whether every font of the promoter is already there. */
export const fontsLoaded = (): boolean => Object.keys(fonts).every((name) => Font.isLoaded(name));
