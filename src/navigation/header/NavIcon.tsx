import type { StyleProp, ViewStyle } from 'react-native';

import type { IconSpec } from '@/config/types';
import { useNotifications } from '@/state/notifications/NotificationsProvider';

import { IconWithBadge } from './IconWithBadge';

type Props = { icon: IconSpec; badgeType?: string; style?: StyleProp<ViewStyle> };

export function useBadgeCount(badgeType?: string): number {
  const { notifications } = useNotifications();
  return badgeType === 'notifications' ? notifications.length : 0;
}

/** An icon that carries the notification count when its badge type asks for it. */
export function NavIcon({ icon, badgeType, style }: Props) {
  const badgeCount = useBadgeCount(badgeType);
  return (
    <IconWithBadge
      collection={icon.collection}
      name={icon.name}
      size={icon.size}
      color={icon.color}
      badgeCount={badgeCount}
      style={style}
    />
  );
}
