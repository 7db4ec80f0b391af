/*
 * Prints a theme colour and the navigation handle's answer, so one text shows both reached the
 * screen.
 */
import { Text } from 'react-native';

import type { ModuleNavigation } from '@/navigation/types';
import { useTheme } from '@/theme';

export function ThemedProbe({ navigation }: { navigation: ModuleNavigation }) {
  const { colors } = useTheme();
  return <Text>{`primary ${colors.primary}, can go back: ${navigation.canGoBack()}`}</Text>;
}
