import { useRoute } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeInView } from '@/components/FadeInView';
import { ownField, type PageMessage } from '@/components/webview/pageMessage';
import { TolmWebView } from '@/components/webview/TolmWebView';
import { urls } from '@/config/environment';
import type { ModuleConfig } from '@/config/types';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import { ScreenLoader } from '@/navigation/ScreenLoader';
import type { ModuleScreenProps } from '@/navigation/types';
import { openOutsideLink } from '@/utils/openAddress';

import { cartStateOf, checkoutAddress, type CartReturn } from './checkoutAddress';

type Params = { eventId?: unknown; queryParams?: unknown } | undefined;

/** Shown even without the page's ready message, so a slow or old page never hides for good. */
export const REVEAL_FALLBACK_MS = 3000;

const openExternal = (url: unknown) =>
  openOutsideLink(url, {
    tapped: false,
    via: 'browser',
    browserOptions: {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      showTitle: false,
      enableDefaultShareMenuItem: false,
    },
  });

/** The platform's checkout page of one event, revealed once the page says it is ready. */
export function CheckoutModuleComponent({
  config,
  navigation,
}: ModuleScreenProps<ModuleConfig & { bookingsRoute?: string }>) {
  const params = useRoute().params as Params;
  const { top } = useInsets();
  const [cart, setCart] = useState<CartReturn>({ showCart: false, cartState: '' });
  const [revealed, setRevealed] = useState(false);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(revealTimer.current), []);

  const uri = checkoutAddress(urls.WEB_BASE_URL, params?.eventId, cart);
  const queryParams =
    params?.queryParams && typeof params.queryParams === 'object'
      ? (params.queryParams as Record<string, unknown>)
      : undefined;

  const onTolmMessage = useCallback(
    ({ type, payload }: PageMessage) => {
      switch (type) {
        case 'tolm:checkout_ready':
          setRevealed(true);
          break;
        case 'tolm:back_button_press':
          navigation?.goBack();
          break;
        case 'tolm:view_order_press':
          if (typeof config.bookingsRoute === 'string') navigation?.navigate(config.bookingsRoute);
          break;
        case 'tolm:external_link_press': {
          void openExternal(ownField(payload, 'url'));
          break;
        }
        case 'tolm:sign_in_button_press':
          // The page reloads with this cart now and again with the identity once signed in.
          setCart({ showCart: true, cartState: cartStateOf(ownField(payload, 'cart')) });
          navigation?.navigate('account');
          break;
      }
    },
    [config.bookingsRoute, navigation],
  );

  const onLoadEnd = useCallback(() => {
    if (revealTimer.current !== undefined) return;
    revealTimer.current = setTimeout(() => setRevealed(true), REVEAL_FALLBACK_MS);
  }, []);

  // The error view and its retry must be visible at once.
  const onError = useCallback(() => setRevealed(true), []);
  // Without an address there is nothing to wait for: show the error at once.
  const visible = revealed || uri === '';

  return (
    <View style={[styles.fill, { paddingTop: top }]}>
      <ScreenLoader />
      <FadeInView
        testID="checkout-page"
        duration={400}
        delay={0}
        animate={visible}
        style={styles.fill}
        // Hidden pages stay out of reach of screen readers too.
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      >
        <TolmWebView
          uri={uri}
          queryParams={queryParams}
          onTolmMessage={onTolmMessage}
          onLoadEnd={onLoadEnd}
          onError={onError}
        />
      </FadeInView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
