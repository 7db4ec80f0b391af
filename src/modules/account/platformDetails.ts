import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** Closing section of the debug text on iOS and the web preview. */
export const getPlatformDetails = (): string =>
  `${Platform.OS === 'ios' ? 'iOS' : 'Web'}: ${String(Platform.Version ?? '')}\n` +
  `Build number: ${Application.nativeBuildVersion ?? 'n/a'}  \n   \n`;
