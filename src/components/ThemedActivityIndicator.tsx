import { ActivityIndicator } from 'react-native';

import { useTheme } from '@/theme';

// Interim spinner; the kit replaces it with the themed indicator types.
export function ThemedActivityIndicator({ size = 40 }: { size?: number }) {
  const { components } = useTheme();
  return <ActivityIndicator color={components.activityIndicator.color} size={size} />;
}
