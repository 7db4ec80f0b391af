import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import { memo, type ReactElement } from 'react';

// The tab view makes a new header element whenever a tab gains or loses focus; its options,
// route and layout stay the same objects, so the header is drawn again only when they change.
const TabHeader = memo(function TabHeader({ layout, options, route }: BottomTabHeaderProps) {
  return <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />;
});

// Handing back the element made last time for the same options lets the screen around the
// header skip its wrappers too, not just the header.
const made = new WeakMap<object, { props: BottomTabHeaderProps; element: ReactElement }>();

export function renderTabHeader(props: BottomTabHeaderProps) {
  const last = made.get(props.options);
  if (
    last &&
    last.props.layout === props.layout &&
    last.props.route === props.route &&
    last.props.navigation === props.navigation
  ) {
    return last.element;
  }
  const element = <TabHeader {...props} />;
  made.set(props.options, { props, element });
  return element;
}
