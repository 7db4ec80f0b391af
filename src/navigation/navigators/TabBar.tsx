import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';

type Insets = BottomTabBarProps['insets'];

const sameInsets = (a: Insets, b: Insets) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

function sameEntries<T extends object>(a: T, b: T): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

// The tab view calls its tab bar with a new insets object and, after a switch settles, again
// with nothing changed; the bar only needs drawing when the state or a tab's options move.
const TabBar = memo(
  BottomTabBar,
  (previous, next) =>
    previous.state === next.state &&
    previous.navigation === next.navigation &&
    sameEntries(previous.descriptors, next.descriptors) &&
    sameInsets(previous.insets, next.insets),
);

export const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;
