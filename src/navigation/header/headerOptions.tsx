/*
 * Turns configured screen options into the header parts a navigator draws: title or logo, two
 * buttons and a background. buildHeaderOptions takes the theme as an argument and so works outside
 * a component, while useHeaderOptions reads it from context. Icons and background are worked out
 * once per build, and the returned functions only draw them.
 */
import type { ImageStyle, StyleProp } from 'react-native';

import { deepMerge } from '@/config/deepMerge';
import type { BackgroundSpec, HeaderButtonSpec, IconSpec, ScreenOptions } from '@/config/types';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';
import { ownValue } from '@/utils/ownValue';

import { DEFAULT_BUTTON_ICONS } from './defaults';
import { HeaderBackground } from './HeaderBackground';
import { LogoImage } from './LogoImage';
import { NavButton } from './NavButton';

type TitleProps = { style?: StyleProp<unknown> };

export type HeaderOptions = {
  headerTitle: string | ((props: TitleProps) => React.ReactNode);
  headerLeft: () => React.ReactNode;
  headerRight: () => React.ReactNode;
  headerBackground: () => React.ReactNode;
};

/** Theme colour first, then the action's default glyph, then whatever the button configures. */
export function completeIcon(buttonConfig: HeaderButtonSpec, theme: Theme): IconSpec {
  // Later spreads win key by key; even a configured key set to undefined overwrites the default.
  return {
    color: theme.colors.headerIcon,
    ...(buttonConfig.action ? ownValue(DEFAULT_BUTTON_ICONS, buttonConfig.action) : undefined),
    ...buttonConfig.icon,
  };
}

const button = (buttonConfig: HeaderButtonSpec | undefined, theme: Theme) => {
  // Still a function, because the toolkit would put its own back button in place of an undefined
  // headerLeft.
  if (!buttonConfig) return () => null;
  const icon = completeIcon(buttonConfig, theme);
  return function HeaderButton() {
    return <NavButton {...buttonConfig} icon={icon} />;
  };
};

export function buildHeaderOptions(options: ScreenOptions, theme: Theme): HeaderOptions {
  const { headerLogo, headerLogoStyle, headerLogoUrl } = options;
  // The theme's header colour is the base of the merge; with no colour at all HeaderBackground
  // would turn cyan.
  const background = deepMerge<BackgroundSpec>(
    { backgroundColor: theme.colors.header },
    options.headerBackground,
  );
  // A logo takes the place of any configured title. An unset title becomes '' because the toolkit
  // shows the route name when it is undefined.
  return {
    headerTitle: headerLogo
      ? ({ style }: TitleProps) => (
          <LogoImage
            style={[style as StyleProp<ImageStyle>, headerLogoStyle as ImageStyle]}
            url={headerLogoUrl}
            fit="contain"
          />
        )
      : (options.headerTitle ?? ''),
    headerLeft: button(options.headerLeft, theme),
    headerRight: button(options.headerRight, theme),
    headerBackground: () => <HeaderBackground {...background} />,
  };
}

export function useHeaderOptions(options: ScreenOptions): HeaderOptions {
  const theme = useTheme();
  return buildHeaderOptions(options, theme);
}
