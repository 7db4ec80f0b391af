/*
 * Fills in the spinner's type and colour from the theme; they follow the spread, so they win over
 * anything in the props.
 */
import { useTheme } from '@/theme';

import { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';

export type ThemedActivityIndicatorProps = Omit<ActivityIndicatorProps, 'type' | 'color'>;

export function ThemedActivityIndicator(props: ThemedActivityIndicatorProps) {
  const { components } = useTheme();
  return (
    <ActivityIndicator
      {...props}
      type={components.activityIndicator.type}
      color={components.activityIndicator.color}
    />
  );
}
