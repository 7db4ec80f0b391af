import * as Updates from 'expo-updates';

/** A fresh start of the JavaScript, so nothing of the state that crashed survives. */
export function restartApp(remount: () => void): void {
  if (!Updates.isEnabled) {
    remount();
    return;
  }
  Updates.reloadAsync().catch((error) => {
    console.warn('Reload failed; remounting instead', error);
    remount();
  });
}
