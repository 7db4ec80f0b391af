/*
 * Turns a module's configuration and the current route's params into the props of `TicketShop`.
 * Values from both sources are checked at run time, since the declared types don't guarantee what
 * a page or a configuration holds. Route values win over configured ones for the id and the
 * description, and the spacing comes from the theme and the screen insets.
 */
import { useRoute } from '@react-navigation/native';

import type { ModuleConfig } from '@/config/types';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import type { ModuleScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import type { ListDirection } from './EventsFlatList';
import { TicketShop } from './TicketShop';

export type TicketShopModuleConfig = ModuleConfig & {
  ticketShopId?: number;
  filter?: Record<string, unknown>;
  description?: string;
  detailRoute?: string;
  heading?: string;
  direction?: ListDirection;
  noEventsText?: string;
  ticketsButtonTitle?: string;
};

/**
 * `unknown` forces each value through `shopId` or `text` before use.
 */
type Params = { id?: unknown; description?: unknown } | undefined;

/**
 * Drops a value of another type instead of converting it: 5 gives undefined, not "5".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// Pages hand the id over as they found it, so a numeral text counts too.
function shopId(value: unknown): number | undefined {
  // "101" gives 101, while "12.5" and "abc" fail the integer check. Blank text is left
  // unconverted, because `Number('')` is 0 and would pass as an id.
  const id = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

export function TicketShopModuleComponent({ config }: ModuleScreenProps<TicketShopModuleConfig>) {
  const params = useRoute().params as Params;
  const { top, bottom } = useInsets();
  const { layout } = useTheme();
  const { filter, type: _type, ticketShopId, ...settings } = config;
  // An unusable route id falls back to the configured one through `??`, which would keep an id of
  // 0. The description uses `||`, so an empty route text falls back as well.
  return (
    <TicketShop
      id={shopId(params?.id) ?? shopId(ticketShopId)}
      eventsParams={filter}
      direction={settings.direction}
      detailRoute={text(settings.detailRoute)}
      noEventsText={text(settings.noEventsText)}
      heading={text(settings.heading)}
      description={text(params?.description) || text(settings.description)}
      ticketsButtonTitle={text(settings.ticketsButtonTitle)}
      sideSpacing={layout.screenPadding}
      topSpacing={top}
      bottomSpacing={bottom}
    />
  );
}
