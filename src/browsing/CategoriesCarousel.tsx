import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DiscountTilePicture } from '@/browsing/DiscountTilePicture';
import { SederekTilePicture } from '@/browsing/SederekTilePicture';
import type { Category } from '@/core/types';
import { i18n } from '@/i18n/i18n';
import { fixedItemLayout } from '@/lists/fixedItemLayout';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { general } from '@/ui/general';

/** A carousel tile: a category, or one of the two fixed tiles that lead to ad lists. */
export type CarouselTile = Category & { is_discounts?: boolean; is_sederek?: boolean };

// The fixed tiles' names are read in the app's language each time they are read.
export const discountsTile: CarouselTile = {
  id: 0,
  get name() {
    return i18n._(msg`Endirimli məhsullar`);
  },
  is_discounts: true,
};
export const sederekTile: CarouselTile = {
  id: 1,
  get name() {
    return i18n._(msg`Sədərək məhsulları`);
  },
  is_sederek: true,
};

export type CategoriesCarouselProps = {
  data: Category[];
  /** A three-column grid instead of one sideways row. */
  isVertical?: boolean;
  style?: StyleProp<ViewStyle>;
  headerComponent?: ComponentType | ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  /** Shown after the tiles (the grid's failure notice). */
  footerComponent?: ComponentType | ReactElement | null;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'push'>;
  /** The carousel stands in the home flow: open the home stack's category routes. */
  fromHome?: boolean;
};

/**
 * Both the tile style and the row's computed offsets use this size.
 */
const TILE_SIZE = 100;

/** Opens what a tile leads to: an ad list for the fixed tiles, the sub-list or the ads of a category. */
export function openTile(
  tile: CarouselTile,
  navigation: CategoriesCarouselProps['navigation'],
  fromHome: boolean | undefined,
) {
  // The flags are tested before the children and the id, so a fixed tile can't be taken for a
  // category. The search screen receives is_discounted, while the tile's own flag is named
  // is_discounts.
  if (tile.is_discounts) {
    navigation.navigate('search', { title: tile.name, is_discounted: true });
  } else if (tile.is_sederek) {
    navigation.navigate('search', { title: tile.name, is_sederek: true });
  } else if (tile.children && tile.children.length > 0) {
    // A push adds a new screen even when the same route is already open, which nested category
    // levels need. For example, Elektronika with one child opens the first-step route with that
    // child as items; an undefined fromHome picks the plain route.
    navigation.push(fromHome ? 'home_categories_first_step' : 'categories_first_step', {
      name: tile.name,
      items: tile.children,
      fromHome,
    });
  } else {
    // A category with a missing or an empty children list lands here and passes its id instead of
    // items.
    navigation.navigate(fromHome ? 'home_categories_final_step' : 'categories_final_step', {
      name: tile.name,
      id: tile.id,
      fromHome,
    });
  }
}

/**
 * Gives a key that is unique across fixed tiles and categories: sederekTile becomes "sederek",
 * while a category that also has id 1 becomes "category.1". The test ids are built from it too, so
 * changing the format affects both.
 */
function tileKey(tile: CarouselTile): string {
  if (tile.is_discounts) return 'discounts';
  if (tile.is_sederek) return 'sederek';
  return `category.${tile.id}`;
}

const CategoryTile = memo(function CategoryTile({
  tile,
  onPress,
  style,
}: {
  tile: CarouselTile;
  onPress: (tile: CarouselTile) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // A fixed tile's name follows the app's language.
  useLingui();
  const styles = useStyles();
  const picture = tile.is_discounts ? (
    <DiscountTilePicture style={StyleSheet.absoluteFill} />
  ) : tile.icon && !tile.is_sederek ? (
    <Image source={{ uri: tile.icon }} style={StyleSheet.absoluteFill} resizeMode="cover" />
  ) : (
    <SederekTilePicture style={StyleSheet.absoluteFill} />
  );
  return (
    <Pressable
      testID={`category_tile.${tileKey(tile)}`}
      accessibilityRole="button"
      accessibilityLabel={tile.name}
      onPress={() => onPress(tile)}
      style={[styles.tile, style]}
    >
      {picture}
      <AppText style={[general.fw600, styles.name, tile.is_discounts && styles.lightName]} lines={3}>
        {tile.name}
      </AppText>
    </Pressable>
  );
});

/** The category tiles: the two fixed tiles first, then the categories in the order received. */
export const CategoriesCarousel = memo(function CategoriesCarousel({
  data,
  isVertical = false,
  style,
  headerComponent,
  ListEmptyComponent,
  footerComponent,
  navigation,
  fromHome,
}: CategoriesCarouselProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const tiles = useMemo<CarouselTile[]>(() => [discountsTile, sederekTile, ...data], [data]);
  const onPress = useCallback(
    (tile: CarouselTile) => openTile(tile, navigation, fromHome),
    [navigation, fromHome],
  );

  if (isVertical) {
    const columns = gridColumns(width);
    return (
      <FlatList
        key={`grid.${columns}`}
        testID="categories_carousel"
        data={tiles}
        keyExtractor={tileKey}
        numColumns={columns}
        renderItem={({ item }) => <CategoryTile tile={item} onPress={onPress} />}
        ListHeaderComponent={headerComponent}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={footerComponent}
        style={style}
        contentContainerStyle={{ paddingLeft: gridPadding(width, columns), paddingBottom: 16 }}
        columnWrapperStyle={columns > 1 ? styles.gridRow : undefined}
        ItemSeparatorComponent={GridGap}
        showsVerticalScrollIndicator={false}
      />
    );
  }
  return (
    <FlatList
      key="row"
      testID="categories_carousel"
      horizontal
      data={tiles}
      keyExtractor={tileKey}
      renderItem={({ item, index }) => (
        <CategoryTile tile={item} onPress={onPress} style={index === tiles.length - 1 && styles.lastInRow} />
      )}
      ListHeaderComponent={headerComponent}
      ListEmptyComponent={ListEmptyComponent}
      // Without a header every tile's place is known; the row draws the tiles near the view.
      getItemLayout={headerComponent ? undefined : rowTileLayout}
      initialNumToRender={ROW_FIRST_TILES}
      windowSize={3}
      maxToRenderPerBatch={3}
      style={style}
      contentContainerStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      showsHorizontalScrollIndicator={false}
    />
  );
});

// Three columns of tiles with their gaps take 316; a narrower (or zoomed) screen gets fewer.
const gridWidth = (columns: number) => columns * TILE_SIZE + (columns - 1) * 16;
const gridColumns = (width: number) => (width >= gridWidth(3) ? 3 : width >= gridWidth(2) ? 2 : 1);
const gridPadding = (width: number, columns: number) =>
  columns === 3 ? (width - gridWidth(3)) / 4 - 8 : Math.max((width - gridWidth(columns)) / 2, 0);

// Three tiles and a bit fit across a phone.
const ROW_FIRST_TILES = 5;
/**
 * Used by both the row's style and rowTileLayout. If only one of them changed, the computed
 * offsets would no longer match the drawn tiles.
 */
const ROW_PADDING = 16;
const ROW_GAP = 8;

/**
 * A tile and the gap after it take 100 + 8 = 108, after 16 of padding, so the tile at index 3
 * starts at 16 + 3 * 108 = 340. A header would shift every tile, which is why the row uses this
 * only without one.
 */
const rowTileLayout = fixedItemLayout(TILE_SIZE + ROW_GAP, ROW_PADDING);

function RowGap() {
  const styles = useStyles();
  return <View style={styles.rowGap} />;
}

function GridGap() {
  const styles = useStyles();
  return <View style={styles.gridGap} />;
}

const useStyles = makeStyles((colors) =>
  StyleSheet.create({
    tile: {
      width: TILE_SIZE,
      height: TILE_SIZE,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: colors.pictureTile,
    },
    name: { fontSize: 12, lineHeight: 15, margin: 8, color: colors.onPictureTile },
    lightName: { color: colors.onPicture },
    row: { paddingLeft: ROW_PADDING, paddingTop: 12 },
    rowGap: { width: ROW_GAP },
    lastInRow: { marginRight: 30 },
    gridRow: { gap: 16 },
    gridGap: { height: 16 },
  }),
);
