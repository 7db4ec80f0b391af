export { HeaderBackground } from './HeaderBackground';
export { buildHeaderOptions, useHeaderOptions } from './headerOptions';
export { useHeaderEnv, type HeaderEnv } from './headerEnv';
export { IconWithBadge } from './IconWithBadge';
export { LogoImage } from './LogoImage';
export { NavButton } from './NavButton';
export { NavIcon } from './NavIcon';
export { NotificationBadge } from './NotificationBadge';
export {
  buildStackScreenOptions,
  useStackScreenOptions,
  type RouteOptions,
} from './stackScreenOptions';
export {
  buildTabScreenOptions,
  useTabScreenOptions,
  type TabRouteOptions,
} from './tabScreenOptions';
