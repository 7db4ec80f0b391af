import * as Application from 'expo-application';

/** Closing section of the debug text on Android. */
export const getPlatformDetails = (): string =>
  `Android:\nVersion code: ${Application.nativeBuildVersion ?? 'n/a'}  \n   \n`;
