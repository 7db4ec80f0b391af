import { Image } from 'expo-image';

/** Starts fetching each picture into the disk cache; does not wait for them. */
export function cacheRemoteImages(urls: string[]): Promise<boolean>[] {
  return urls.map((url) => Image.prefetch(url, 'disk'));
}
