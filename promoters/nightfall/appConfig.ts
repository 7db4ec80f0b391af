/*
 * Describes one promoter's app as data: a tree of navigators and screens, each screen pairing a
 * route name with header options and a module. A modal stack is the root; it holds the main card
 * stack, whose first screen is the tab bar, and the screens that open over it, including an
 * account stack of its own. Screens refer to each other by route name in `navigateTo`,
 * `handlerRoutes` and the `...Route` fields, so a renamed route must be changed in all of them.
 * URLs are built once, when the module loads.
 */
import { buildSettings } from '@/config/buildSettings';
import type { AppConfig, HeaderButtonSpec, ModuleConfig } from '@/config/types';

import { socialLinks } from './socialLinks';

/**
 * Joins without adding a separator, so `path` must start with a slash: `/events/?compact=true`
 * goes straight after the promoter's host.
 */
const site = (path: string) => `${buildSettings.promoterSiteUrl}${path}`;
/**
 * Read from the `prod` environment whichever one the build runs in, so the privacy policy opens
 * the production page in development builds too.
 */
const publicPlatformSite = buildSettings.environments.prod.WEB_BASE_URL;

/**
 * The main card stack sets this as its default `headerLeft`. The account stack has no such
 * default, so each of its inner screens names the button itself. `settings` replaces it with a
 * bare back action that has no icon or background of its own.
 */
const backButton: HeaderButtonSpec = {
  action: 'back',
  icon: { collection: 'Entypo', name: 'chevron-left', color: 'black' },
  background: { color: 'primary', width: 40, height: 40 },
};

/**
 * Sits on the right of the screens opened over the main stack. Within the account stack just the
 * entry screen, `accountNested`, carries it; the screens behind that one have the back button
 * instead.
 */
const closeButton: HeaderButtonSpec = {
  action: 'close',
  icon: { collection: 'MaterialCommunityIcons', name: 'close', color: 'black' },
  background: { color: 'primary', width: 40, height: 40 },
};

/**
 * Builds the module for the two tabs that show the promoter's site. Besides the page, it
 * subscribes to messages and maps `viewEvent` to `eventDetails`, a screen that sits beside `tabs`
 * in the card stack rather than inside a tab. The contact and photos pages use a plain `webView`
 * module because they name no handler routes.
 */
const siteWebView = (path: string): ModuleConfig => ({
  type: 'webView',
  disableNavigation: true,
  subscribeToTolmMessages: true,
  url: site(path),
  handlerRoutes: { viewEvent: 'eventDetails' },
});

/**
 * Shared by the contact, photos and privacy pages. `headerShown` has to be set here because the
 * modal stack hides headers by default, and without a header the close button would have no place.
 */
const pageScreenOptions = {
  headerTitle: '',
  headerShown: true,
  headerRight: closeButton,
  headerBackground: { backgroundColor: 'transparent' },
};

/**
 * Pairs of title and target route, in the order the menu lists them. `['My Tickets', 'bookings']`
 * becomes an item that navigates to `bookings`, the tab labelled "Tickets". Targets are plain
 * strings, so the compiler does not notice one that matches no `routeName`. The first three are
 * tabs; the others are screens of the modal stack.
 */
const menuRows: [string, string][] = [
  ['Home', 'home'],
  ['Events', 'eventsTab'],
  ['My Tickets', 'bookings'],
  ['Notifications', 'notifications'],
  ['Account', 'account'],
  ['Social Links', 'social'],
  ['Photos', 'photos'],
  ['Contact us', 'contact'],
  ['Privacy Policy', 'privacy'],
];

/**
 * Placement in the tree decides what a screen covers: `eventDetails`, `checkout` and
 * `bookingsDetail` are siblings of `tabs`, so they belong to the card stack and not to a tab. Some
 * links cross stacks: `bookingsDetail` names `rootModalTolmWebView` in the modal stack, and
 * `deleteAccount` names the `home` tab. Options set on a screen stand beside its navigator's
 * `screenOptions`, as where `menu` shows the header its stack hides. For `rootModalTolmWebView`
 * the top inset of 40 equals its `headerHeight`, so change the two together.
 */
export const appConfig: AppConfig = {
  id: '',
  salesAccounts: [525],
  global: { defaultTheme: 'dark', showTicketsButtonText: 'Get Tickets' },
  modules: [
    {
      type: 'stackNavigator',
      mode: 'modal',
      screenOptions: { headerShown: false, headerHeight: 40 },
      screens: [
        {
          routeName: 'rootCardStack',
          options: { headerShown: false },
          module: {
            type: 'stackNavigator',
            mode: 'card',
            screenOptions: { headerLeft: backButton },
            screens: [
              {
                routeName: 'tabs',
                options: { headerShown: false },
                module: {
                  type: 'bottomTabNavigator',
                  screenOptions: {
                    headerBackground: {
                      backgroundColor: 'rgba(0, 0, 0, 0.66)',
                      blurTint: 'dark',
                      blurIntensity: 100,
                    },
                    headerLeft: {
                      action: 'navigate',
                      navigateTo: 'notifications',
                      icon: { collection: 'Ionicons', name: 'notifications-outline' },
                      badgeCount: 'notifications',
                    },
                    headerRight: {
                      action: 'navigate',
                      navigateTo: 'menu',
                      icon: { collection: 'MaterialCommunityIcons', name: 'menu', color: 'black' },
                      background: { color: 'primary', width: 40, height: 40 },
                    },
                  },
                  screens: [
                    {
                      routeName: 'home',
                      label: 'Home',
                      icon: { collection: 'Feather', name: 'home' },
                      insets: { top: 'header' },
                      module: siteWebView('/?compact=true'),
                    },
                    {
                      routeName: 'eventsTab',
                      label: 'Events',
                      icon: { collection: 'Feather', name: 'calendar' },
                      module: siteWebView('/events/?compact=true'),
                    },
                    {
                      routeName: 'bookings',
                      label: 'Tickets',
                      icon: { collection: 'Entypo', name: 'ticket' },
                      insets: { top: 'header' },
                      module: { type: 'bookings', bookingsDetailRoute: 'bookingsDetail' },
                    },
                  ],
                },
              },
              {
                routeName: 'eventDetails',
                insets: { top: 0 },
                options: {
                  headerBackground: { backgroundColor: 'transparent' },
                  headerLeft: backButton,
                },
                module: { type: 'eventDetails' },
              },
              {
                routeName: 'settings',
                options: { headerTitle: 'Settings', headerLeft: { action: 'back' } },
                module: { type: 'settings', disableThemes: true },
              },
              { routeName: 'rootCardWebview', module: { type: 'webView', url: '' } },
              {
                routeName: 'checkout',
                options: { headerShown: false },
                module: { type: 'checkout', bookingsRoute: 'bookings' },
              },
              {
                routeName: 'bookingsDetail',
                options: {
                  headerLeft: backButton,
                  headerBackground: { blurIntensity: 0, backgroundColor: 'transparent' },
                },
                module: {
                  type: 'bookingsDetail',
                  tolmWebViewRoute: 'rootModalTolmWebView',
                  backgroundUrl: '',
                },
              },
            ],
          },
        },
        {
          routeName: 'menu',
          insets: { top: 0 },
          options: {
            headerBackground: { backgroundColor: 'transparent' },
            headerShown: true,
            headerRight: closeButton,
          },
          module: {
            type: 'menu',
            variant: 'default',
            image: { type: 'logo', width: 180, height: 70, left: -20, top: 0 },
            items: menuRows.map(([title, navigateTo]) => ({
              title,
              action: 'navigate',
              navigateTo,
            })),
          },
        },
        {
          routeName: 'contact',
          insets: { top: 'statusBar' },
          options: pageScreenOptions,
          module: { type: 'webView', url: site('/contact/?compact=true') },
        },
        {
          routeName: 'photos',
          insets: { top: 'statusBar' },
          options: pageScreenOptions,
          module: { type: 'webView', url: site('/photos/?compact=true') },
        },
        {
          routeName: 'privacy',
          insets: { top: 'statusBar' },
          options: pageScreenOptions,
          module: {
            type: 'webView',
            url: `${publicPlatformSite}/legal/privacy-policy?compact=true&theme=dark`,
          },
        },
        {
          routeName: 'social',
          options: { headerTitle: '', headerShown: true, headerRight: closeButton },
          module: {
            type: 'menu',
            variant: 'buttons',
            items: socialLinks.map(({ title, url, collection, name }) => ({
              title,
              action: 'externalBrowser',
              url,
              icon: { collection, name },
            })),
          },
        },
        {
          routeName: 'notifications',
          options: { headerShown: true, headerTitle: '', headerRight: closeButton },
          module: { type: 'notifications', handlerRoutes: { event: 'eventDetails' } },
        },
        {
          routeName: 'rootModalTolmWebView',
          insets: { top: 40 },
          options: {
            headerShown: true,
            headerHeight: 40,
            headerRight: closeButton,
            headerBackground: { blurIntensity: 0, backgroundColor: 'transparent' },
          },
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
                  headerRight: closeButton,
                  headerLeft: {
                    action: 'navigate',
                    hideIf: 'signedOut',
                    navigateTo: 'accountSettings',
                    icon: { collection: 'MaterialIcons', name: 'settings' },
                  },
                },
                module: {
                  type: 'account',
                  handlerRoutes: {
                    loginOtp: 'loginOtp',
                    loginEmailPassword: 'loginEmailPassword',
                    resetPassword: 'resetPassword',
                    accountSettings: 'accountSettings',
                  },
                },
              },
              {
                routeName: 'resetPassword',
                options: { headerLeft: backButton },
                module: { type: 'resetPassword' },
              },
              {
                routeName: 'loginEmailPassword',
                options: { headerLeft: backButton },
                module: {
                  type: 'loginEmailPassword',
                  handlerRoutes: { resetPassword: 'resetPassword', loginOtp: 'loginOtp' },
                },
              },
              {
                routeName: 'loginOtp',
                options: { headerLeft: backButton },
                module: { type: 'loginOtp' },
              },
              {
                routeName: 'accountSettings',
                insets: { top: 'header' },
                options: { headerTitle: 'Account settings', headerLeft: backButton },
                module: {
                  type: 'accountSettings',
                  handlerRoutes: { deleteAccount: 'deleteAccount' },
                },
              },
              {
                routeName: 'deleteAccount',
                options: { headerLeft: backButton },
                module: { type: 'deleteAccount', handlerRoutes: { home: 'home' } },
              },
            ],
          },
        },
      ],
    },
  ],
};
