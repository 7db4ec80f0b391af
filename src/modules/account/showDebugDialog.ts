/*
 * Waits for the complete debug text, then shows it in an untitled native alert.
 */
import { Alert } from 'react-native';

import { getDebugInfo } from './debugInfo';

export async function showDebugDialog(): Promise<void> {
  Alert.alert('', await getDebugInfo());
}
