// The preview has no update module: a remount of the provider stack is the restart.
export function restartApp(remount: () => void): void {
  remount();
}
