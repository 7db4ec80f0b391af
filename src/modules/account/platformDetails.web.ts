/** Closing section of the debug text in the browser preview, which has no native build. */
export const getPlatformDetails = (): string =>
  `Web:\nUser agent: ${typeof navigator === 'undefined' ? 'n/a' : navigator.userAgent}  \n   \n`;
