import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import { memo } from 'react';

// The tab view makes a new header element whenever a tab gains or loses focus; its options,
// route and layout stay the same objects, so the header is drawn again only when they change.
const TabHeader = memo(function TabHeader({ layout, options, route }: BottomTabHeaderProps) {
  return <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />;
});

export const renderTabHeader = (props: BottomTabHeaderProps) => <TabHeader {...props} />;
