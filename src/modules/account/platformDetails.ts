import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** Closing section of the debug text on iOS. */
export const getPlatformDetails = (): string =>
  `iOS: ${String(Platform.Version ?? '')}\n` +
  `Build number: ${Application.nativeBuildVersion ?? 'n/a'}  \n   \n`;
