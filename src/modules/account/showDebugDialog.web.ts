import { getDebugInfo } from './debugInfo';

// react-native-web's Alert does nothing; the browser's own dialog shows the text.
export async function showDebugDialog(): Promise<void> {
  const text = await getDebugInfo();
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
}
