/*
 * Runs shellIcons over two promoter configurations and one small hand-made tree and compares the
 * result with exact lists. The order is checked too: for each navigator on the way to the first
 * screen come its own header icons, then its tabs if it is a bottom tab bar, then the header icons
 * of its initial route. The first two lists follow the real configurations, so a tab or header
 * button changed there has to be changed here as well.
 */
import type { AppConfig } from '@/config/types';

import { appConfig as nightfall } from '../../promoters/nightfall/appConfig';
import { appConfig as showcase } from '../../promoters/showcase/appConfig';

import { shellIcons } from './shellIcons';

/**
 * Flattens each icon to one string, so a failing comparison reads as a plain list; duplicates and
 * order are kept.
 */
const names = (config: AppConfig) =>
  shellIcons(config).map(({ collection, name }) => `${collection}/${name}`);

describe('the icons of the first frame', () => {
  it.each([
    [
      'nightfall',
      nightfall,
      [
        'Entypo/chevron-left',
        'Ionicons/notifications-outline',
        'MaterialCommunityIcons/menu',
        'Feather/home',
        'Feather/calendar',
        'Entypo/ticket',
      ],
    ],
    [
      'showcase',
      showcase,
      [
        'Ionicons/notifications-outline',
        'Feather/grid',
        'Feather/compass',
        'Feather/shopping-bag',
        'Entypo/ticket',
        'Feather/map',
        'Feather/globe',
      ],
    ],
  ])('%s: the header buttons and tabs on the way to the first screen', (_name, config, icons) => {
    expect(names(config)).toEqual(icons);
  });

  it("follows initial routes and leaves out other screens' icons and buttons", () => {
    const icon = (name: string) => ({ collection: 'Feather' as const, name });
    // The initial route is 'tabs' although 'detail' comes first, so nothing of 'detail' may
    // appear. Tab 'b' has a name but no collection and drops out in the final filter.
    const config = {
      modules: [
        {
          type: 'stackNavigator',
          initialRouteName: 'tabs',
          screens: [
            {
              routeName: 'detail',
              icon: icon('stack-screen'),
              options: { headerRight: { icon: icon('detail-button') } },
              module: { type: 'eventDetails' },
            },
            {
              routeName: 'tabs',
              options: { headerLeft: { icon: icon('tabs-button') } },
              module: {
                type: 'bottomTabNavigator',
                screens: [
                  { routeName: 'a', icon: icon('tab-a'), module: { type: 'menu' } },
                  { routeName: 'b', icon: { name: 'no-collection' }, module: { type: 'menu' } },
                ],
              },
            },
          ],
        },
      ],
    } as unknown as AppConfig;
    expect(names(config)).toEqual(['Feather/tabs-button', 'Feather/tab-a']);
  });
});
