import * as Brightness from 'expo-brightness';

/** iOS sets the screen's own brightness: put back the value read before. */
export async function restoreBrightness(previous: number | undefined): Promise<void> {
  if (previous !== undefined) await Brightness.setBrightnessAsync(previous);
}
