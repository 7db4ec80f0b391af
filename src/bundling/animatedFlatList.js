// React Native Web's Animated carries an animated FlatList and SectionList, which would put the
// whole list code into every script that animates a view, the start script among them. The app
// animates lists with Reanimated; these load on first draw, should anything draw one.
import { lazy } from 'react';

export default lazy(() => import('./animatedLists').then((lists) => ({ default: lists.FlatList })));
