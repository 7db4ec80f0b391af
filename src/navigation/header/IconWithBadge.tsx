/*
 * Draws an icon and, for a count above zero, lays a notification badge over its corner. The
 * caller's style goes on the wrapping view, which is what the absolutely placed badge is
 * positioned against.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '@/components/Icon';

import { NotificationBadge } from './NotificationBadge';

type Props = Omit<IconProps, 'style'> & { badgeCount?: number; style?: StyleProp<ViewStyle> };

export function IconWithBadge({ collection, name, size, color, badgeCount = 0, style }: Props) {
  return (
    <View style={style}>
      <Icon collection={collection} name={name} size={size} color={color} />
      {badgeCount > 0 ? <NotificationBadge count={badgeCount} style={styles.corner} /> : null}
    </View>
  );
}

// The badge's top-right corner sits 6 points beyond the icon's.
const styles = StyleSheet.create({ corner: { position: 'absolute', top: -6, right: -6 } });
