import * as Font from 'expo-font';
import { Image } from 'expo-image';

import { fonts } from '@promoter/fonts';

export function cacheResourcesAsync(): Promise<void> {
  return Font.loadAsync(fonts);
}

/** Whether every font of the promoter is already there. */
export const fontsLoaded = (): boolean => Object.keys(fonts).every((name) => Font.isLoaded(name));

/** Starts fetching each picture into the disk cache; does not wait for them. */
export function cacheRemoteImages(urls: string[]): Promise<boolean>[] {
  return urls.map((url) => Image.prefetch(url, 'disk'));
}
