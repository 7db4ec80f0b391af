/*
 * Stacks the configured ticket shops in one vertical SectionList, each shop becoming a section
 * with itself as the only item. A horizontal shop is drawn as its section's header and a vertical
 * one as its item, so each shop appears once. Both go through shopView, and the outer list adds
 * the screen insets.
 */
import { useMemo } from 'react';
import { SectionList, type SectionListData, StyleSheet } from 'react-native';

import type { ModuleConfig } from '@/config/types';
import { TicketShop } from '@/modules/ticketShop';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import type { ModuleScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

export type ShopSection = {
  title?: string;
  direction?: string;
  ticketShopId?: number;
  filter?: Record<string, unknown>;
};

export type TicketShopSectionsConfig = ModuleConfig & {
  detailRoute?: string;
  sections?: ShopSection[];
};

/**
 * The shop is kept on the section as well as in data, because the header renderer is given only
 * the section.
 */
type Section = SectionListData<ShopSection, { shop: ShopSection; key: string }>;

/**
 * A missing or unknown direction counts as vertical.
 */
const isHorizontal = (section: ShopSection) => section.direction === 'horizontal';

/** Several ticket shops stacked as titled sections, each a list or a sideways carousel. */
export function TicketShopSectionsModuleComponent({
  config,
}: ModuleScreenProps<TicketShopSectionsConfig>) {
  const { top, bottom } = useInsets();
  const { layout } = useTheme();
  const { detailRoute } = config;
  // Without a sections array the list is empty. The index keeps repeated shops apart: shop 5
  // listed twice gets the keys 0-5 and 1-5.
  const sections: Section[] = useMemo(
    () =>
      (Array.isArray(config.sections) ? config.sections : []).map((shop, index) => ({
        shop,
        key: `${index}-${shop.ticketShopId}`,
        data: [shop],
      })),
    [config.sections],
  );

  const shopView = (shop: ShopSection, direction: 'vertical' | 'horizontal') => (
    <TicketShop
      id={shop.ticketShopId}
      eventsParams={shop.filter}
      direction={direction}
      detailRoute={detailRoute}
      heading={shop.title}
      sideSpacing={layout.screenPadding}
      fillHeight={false}
    />
  );

  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(shop, index) => `${index}-${shop.ticketShopId}`}
      renderSectionHeader={({ section }) =>
        isHorizontal(section.shop) ? shopView(section.shop, 'horizontal') : null
      }
      renderItem={({ item }) => (isHorizontal(item) ? null : shopView(item, 'vertical'))}
      contentContainerStyle={{ paddingTop: top, paddingBottom: bottom }}
      style={styles.fill}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
