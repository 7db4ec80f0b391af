/*
 * Draws the menu's items as a wrapping grid of cards of equal width. `TilesNavigation` derives the
 * style tokens and one width from the theme, then passes them to each `Tile`, so the theme is read
 * once per render rather than per card. A tile stacks an optional icon, picture and title over an
 * optional background picture.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { FadeInImage } from '@/components/FadeInImage';
import { Icon } from '@/components/Icon';
import { ImageBackground } from '@/components/ImageBackground';
import { ThemedHeading } from '@/components/ThemedHeading';
import { ThemedScrollView } from '@/components/ThemedScrollView';
import { useTheme } from '@/theme';

import { tilesMenuStyle, tileWidth } from './menuTheme';
import { itemLabel, type MenuItem, type MenuVariantProps } from './types';

// Read once: the grid keeps its tile size for the life of the app, as the menu always did.
const SCREEN_WIDTH = Dimensions.get('window').width;

type TileProps = {
  item: MenuItem;
  width: number;
  /**
   * Taken from the function's return type, so a new token in `tilesMenuStyle` reaches the tile
   * without a second declaration.
   */
  style: ReturnType<typeof tilesMenuStyle>;
  onPress: () => void;
};

/**
 * `DARKENED` is declared further down the module; that works because it is read when a tile
 * renders, after the whole module has been evaluated.
 */
function Tile({ item, width, style, onPress }: TileProps) {
  // Also picks the card's colour: a translucent black over a picture, the theme's background
  // without one. An empty address counts as no picture there.
  const picture = item.backgroundImage?.url;
  // Decides only the gap above the title, so a tile with nothing but a title stays centred without
  // an extra margin.
  const hasGraphic = !!item.icon || !!item.image?.url;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={itemLabel(item)}
      testID="menu-tile"
      style={({ pressed }) => [
        styles.tile,
        { width, marginBottom: style.itemMargin },
        pressed ? styles.pressed : null,
      ]}
    >
      <ImageBackground url={picture} borderRadius={style.pictureRadius} />
      <View
        testID="menu-tile-card"
        style={[
          styles.card,
          {
            padding: style.itemPadding,
            borderRadius: style.cardRadius,
            backgroundColor: picture ? DARKENED : style.background,
          },
        ]}
      >
        {item.icon ? (
          <Icon
            collection={item.icon.collection}
            name={item.icon.name}
            color={style.iconColor}
            size={item.icon.size ?? 50}
          />
        ) : null}
        {item.image?.url ? (
          <FadeInImage
            uri={item.image.url}
            width={item.image.width ?? '100%'}
            height={item.image.height ?? 80}
            resizeMode="cover"
          />
        ) : null}
        {item.title ? (
          <ThemedHeading
            customSize={style.fontSize}
            style={[
              styles.title,
              { color: style.color, textTransform: style.textTransform },
              hasGraphic ? styles.belowGraphic : null,
            ]}
          >
            {item.title}
          </ThemedHeading>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A grid of cards that wraps into rows, the free space spread around the tiles. */
export function TilesNavigation({ config, onItemPressed }: MenuVariantProps) {
  const theme = useTheme();
  const style = tilesMenuStyle(theme);
  // With a 390-point screen, 2 columns and 32 for padding and margin this gives 147. Two tiles
  // take 294, and `space-around` shares out the remaining 96: 24 at each edge and 48 between them.
  // The horizontal padding token thus acts through the width alone and is not set as padding on
  // the grid.
  const width = tileWidth(SCREEN_WIDTH, style);
  return (
    <ThemedScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={[styles.grid, { paddingVertical: style.containerPaddingY }]}
    >
      {config.items.map((item, index) => (
        <Tile
          key={`${index}-${item.title ?? ''}`}
          item={item}
          width={width}
          style={style}
          onPress={() => onItemPressed(item)}
        />
      ))}
    </ThemedScrollView>
  );
}

// Keeps a title readable over any picture.
const DARKENED = 'rgba(0, 0, 0, 0.25)';

/**
 * `space-around` also centres a tile that is left alone on the last row. The minimum height of 160
 * keeps tiles with little content from collapsing, while `flexGrow` lets the card fill it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  tile: { minHeight: 160 },
  pressed: { opacity: 0.6 },
  card: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  belowGraphic: { marginTop: 16 },
});
