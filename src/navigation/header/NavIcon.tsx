/*
 * Draws a configured icon, with the notification count where its badge type asks for it. NavIcon
 * picks a variant that reads the notification list or one that does not, and both hand their count
 * to BadgeIcon, which passes the icon's parts on to IconWithBadge.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconSpec } from '@/config/types';
import { useNotifications } from '@/state/notifications/NotificationsProvider';

import { IconWithBadge } from './IconWithBadge';

type Props = { icon: IconSpec; badgeType?: string; style?: StyleProp<ViewStyle> };

const NOTIFICATIONS_BADGE = 'notifications';

/**
 * Reads the list whatever the type is, so each component calling this listens to it; types other
 * than 'notifications' just get 0.
 */
export function useBadgeCount(badgeType?: string): number {
  const { notifications } = useNotifications();
  return badgeType === NOTIFICATIONS_BADGE ? notifications.length : 0;
}

/** Only icons that show the count listen to the notification list, so a new one redraws just them. */
export const NavIcon = memo(function NavIcon({ icon, badgeType, style }: Props) {
  return badgeType === NOTIFICATIONS_BADGE ? (
    <CountedNavIcon icon={icon} style={style} />
  ) : (
    <BadgeIcon icon={icon} style={style} badgeCount={0} />
  );
});

function CountedNavIcon({ icon, style }: Omit<Props, 'badgeType'>) {
  return <BadgeIcon icon={icon} style={style} badgeCount={useBadgeCount(NOTIFICATIONS_BADGE)} />;
}

function BadgeIcon({ icon, style, badgeCount }: Omit<Props, 'badgeType'> & { badgeCount: number }) {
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
