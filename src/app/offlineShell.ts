/** The phone app's files are on the phone: nothing to do. */
export function registerOfflineShell(): void {}
