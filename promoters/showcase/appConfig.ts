import { buildSettings } from '@/config/buildSettings';
import type { AppConfig, HeaderButtonSpec } from '@/config/types';

// A promoter that uses every module type, so each can be reached in the browser preview.
const site = (path: string) => `${buildSettings.promoterSiteUrl}${path}`;

/**
 * One object shared by the card stack, which sets it for its screens through screenOptions, and by
 * the screens of the account stack that lie behind its first one. The account stack has no
 * screenOptions, so those five screens name the button themselves, and a screen added there needs
 * its own headerLeft to get the same one. The tab navigator puts the notifications button on the
 * left instead. The colour is given by role name, like the keys of the theme palettes, rather than
 * as a hex value, so it can differ between dark and light.
 */
const back: HeaderButtonSpec = {
  action: 'back',
  background: { color: 'primary', width: 40, height: 40 },
};
/**
 * Sits on the right of the header in the root modal screens and on accountNested, the first screen
 * of the account stack. That screen needs the right side because its left side holds the link to
 * accountSettings, which has hideIf set to 'signedOut'. The screens behind it carry the back
 * button and no close button, so they lead back to accountNested, where the modal can be closed.
 * Unlike the back button it sets no background.
 */
const close: HeaderButtonSpec = { action: 'close' };
/**
 * The root stack sets headerShown to false, so a modal that wants a header and a way out has to
 * turn it on again, which this does in one place. The menu and notifications screens hold this
 * very object, so a change made here shows on both. The rootModalTolmWebView screen spreads it
 * into a new object to add a height, giving headerShown true, the close button and headerHeight
 * 40, and leaves the other two as they are. The account route does not use it: its nested stack
 * sets the header buttons itself.
 */
const modalOptions = { headerShown: true, headerRight: close };

/**
 * Where a screen sits decides what it covers: eventDetails, dayShop and checkout are in the card
 * stack beside the tabs, so any tab can lead to them, while the menu and account are root modals
 * above both. In handlerRoutes the key names the occasion and the value the route, so
 * deleteAccount's home: 'discover' opens the Discover tab, not the tab whose routeName is 'home'.
 * The route 'bookings' is used by the menu, the checkout and the web view alike. Shop 101 feeds
 * both a Discover section and the Shop tab. Each marker's address appears twice, in description
 * and in the directions action, so change both.
 */
export const appConfig: AppConfig = {
  id: 'showcase',
  salesAccounts: [525],
  global: { defaultTheme: 'dark', showTicketsButtonText: 'Get Tickets' },
  modules: [
    {
      type: 'stackNavigator',
      mode: 'modal',
      screenOptions: { headerShown: false },
      screens: [
        {
          routeName: 'rootCardStack',
          module: {
            type: 'stackNavigator',
            mode: 'card',
            screenOptions: { headerLeft: back },
            screens: [
              {
                routeName: 'tabs',
                options: { headerShown: false },
                module: {
                  type: 'bottomTabNavigator',
                  initialRouteName: 'discover',
                  screenOptions: {
                    headerLogo: true,
                    headerLeft: {
                      action: 'navigate',
                      navigateTo: 'notifications',
                      icon: { collection: 'Ionicons', name: 'notifications-outline' },
                      badgeCount: 'notifications',
                    },
                    headerRight: {
                      action: 'navigate',
                      navigateTo: 'menu',
                      icon: { collection: 'Feather', name: 'grid' },
                    },
                  },
                  screens: [
                    {
                      routeName: 'discover',
                      label: 'Discover',
                      icon: { collection: 'Feather', name: 'compass' },
                      module: {
                        type: 'ticketShopSections',
                        detailRoute: 'eventDetails',
                        sections: [
                          { title: 'This week', direction: 'horizontal', ticketShopId: 101 },
                          { title: 'Festivals', direction: 'vertical', ticketShopId: 102 },
                        ],
                      },
                    },
                    {
                      routeName: 'shop',
                      label: 'Shop',
                      icon: { collection: 'Feather', name: 'shopping-bag' },
                      module: {
                        type: 'ticketShop',
                        ticketShopId: 101,
                        heading: 'All events',
                        detailRoute: 'eventDetails',
                        noEventsText: 'No events right now',
                      },
                    },
                    {
                      routeName: 'bookings',
                      label: 'Tickets',
                      icon: { collection: 'Entypo', name: 'ticket' },
                      module: { type: 'bookings', bookingsDetailRoute: 'bookingsDetail' },
                    },
                    {
                      routeName: 'venues',
                      label: 'Venues',
                      icon: { collection: 'Feather', name: 'map' },
                      module: {
                        type: 'map',
                        initialRegion: { latitude: 59.437, longitude: 24.7536 },
                        markers: [
                          {
                            title: 'Harbour Hall',
                            type: 'Venue',
                            description: 'Sadama 25, Tallinn',
                            latitude: 59.4442,
                            longitude: 24.7631,
                            button: {
                              title: 'Directions',
                              action: { type: 'directions', address: 'Sadama 25, Tallinn' },
                            },
                          },
                          {
                            title: 'Old Town Stage',
                            type: 'Stage',
                            description: 'Raekoja plats 1, Tallinn',
                            latitude: 59.4372,
                            longitude: 24.7453,
                            button: {
                              title: 'Directions',
                              action: { type: 'directions', address: 'Raekoja plats 1, Tallinn' },
                            },
                          },
                        ],
                      },
                    },
                    {
                      routeName: 'home',
                      label: 'Site',
                      icon: { collection: 'Feather', name: 'globe' },
                      module: {
                        type: 'webView',
                        url: site('/?compact=true'),
                        handlerRoutes: {
                          viewEvent: 'eventDetails',
                          viewTicketshop: 'dayShop',
                          viewTickets: 'bookings',
                        },
                      },
                    },
                  ],
                },
              },
              { routeName: 'eventDetails', insets: { top: 0 }, module: { type: 'eventDetails' } },
              {
                routeName: 'dayShop',
                options: { headerTitle: 'Pick a day' },
                module: { type: 'ticketShop', ticketShopId: 103, detailRoute: 'eventDetails' },
              },
              {
                routeName: 'checkout',
                options: { headerShown: false },
                module: { type: 'checkout', bookingsRoute: 'bookings' },
              },
              {
                routeName: 'bookingsDetail',
                module: { type: 'bookingsDetail', tolmWebViewRoute: 'rootModalTolmWebView' },
              },
              {
                routeName: 'settings',
                options: { headerTitle: 'Settings' },
                module: { type: 'settings' },
              },
              {
                routeName: 'contact',
                options: { headerTitle: 'Contact' },
                module: {
                  type: 'contact',
                  email: 'hello@showcase.example',
                  website: site('/'),
                  buttons: [
                    {
                      title: 'Our site',
                      url: site('/'),
                      icon: { collection: 'Feather', name: 'globe' },
                    },
                  ],
                },
              },
              {
                routeName: 'sandbox',
                options: { headerTitle: 'Sandbox' },
                module: { type: 'sandbox' },
              },
              { routeName: 'reps', options: { headerTitle: 'Reps' }, module: { type: 'reps' } },
              {
                routeName: 'website',
                options: { headerTitle: 'Website' },
                module: { type: 'webBrowser', url: site('/') },
              },
              { routeName: 'rootCardWebview', module: { type: 'webView', url: '' } },
            ],
          },
        },
        {
          routeName: 'menu',
          options: modalOptions,
          module: {
            type: 'menu',
            variant: 'tiles',
            items: [
              {
                title: 'Tickets',
                action: 'navigate',
                navigateTo: 'bookings',
                icon: { collection: 'Entypo', name: 'ticket' },
              },
              {
                title: 'Account',
                action: 'navigate',
                navigateTo: 'account',
                icon: { collection: 'Feather', name: 'user' },
              },
              {
                title: 'Settings',
                action: 'navigate',
                navigateTo: 'settings',
                icon: { collection: 'Feather', name: 'settings' },
              },
              {
                title: 'Dates',
                action: 'navigate',
                navigateTo: 'dayShop',
                icon: { collection: 'Feather', name: 'calendar' },
              },
              {
                title: 'Contact',
                action: 'navigate',
                navigateTo: 'contact',
                icon: { collection: 'Feather', name: 'mail' },
              },
              {
                title: 'Sandbox',
                action: 'navigate',
                navigateTo: 'sandbox',
                icon: { collection: 'Feather', name: 'box' },
              },
              {
                title: 'Reps',
                action: 'navigate',
                navigateTo: 'reps',
                icon: { collection: 'Feather', name: 'users' },
              },
              {
                title: 'Website',
                action: 'browser',
                url: site('/'),
                icon: { collection: 'Feather', name: 'globe' },
              },
            ],
          },
        },
        {
          routeName: 'notifications',
          options: modalOptions,
          module: { type: 'notifications', handlerRoutes: { event: 'eventDetails' } },
        },
        {
          routeName: 'rootModalTolmWebView',
          options: { ...modalOptions, headerHeight: 40 },
          module: { type: 'tolmWebView' },
        },
        {
          routeName: 'account',
          module: {
            type: 'stackNavigator',
            mode: 'card',
            screens: [
              {
                routeName: 'accountNested',
                options: {
                  headerRight: close,
                  headerLeft: {
                    action: 'navigate',
                    hideIf: 'signedOut',
                    navigateTo: 'accountSettings',
                    icon: { collection: 'MaterialIcons', name: 'settings' },
                  },
                },
                module: {
                  type: 'account',
                  handlerRoutes: { loginOtp: 'loginOtp', loginEmailPassword: 'loginEmailPassword' },
                },
              },
              {
                routeName: 'resetPassword',
                options: { headerLeft: back },
                module: { type: 'resetPassword' },
              },
              {
                routeName: 'loginEmailPassword',
                options: { headerLeft: back },
                module: {
                  type: 'loginEmailPassword',
                  handlerRoutes: { resetPassword: 'resetPassword', loginOtp: 'loginOtp' },
                },
              },
              {
                routeName: 'loginOtp',
                options: { headerLeft: back },
                module: { type: 'loginOtp' },
              },
              {
                routeName: 'accountSettings',
                options: { headerTitle: 'Account settings', headerLeft: back },
                module: {
                  type: 'accountSettings',
                  handlerRoutes: { deleteAccount: 'deleteAccount' },
                },
              },
              {
                routeName: 'deleteAccount',
                options: { headerLeft: back },
                module: { type: 'deleteAccount', handlerRoutes: { home: 'discover' } },
              },
            ],
          },
        },
      ],
    },
  ],
};
