/*
 * Draws categories as a sideways scrolling list whose items are whole columns, not single tiles.
 * categoryColumns cuts the categories into groups, the FlatList renders one View per group, and
 * each tile in it reports its category's slug through onPress.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { categoryColumns } from './categoryColumns';
import type { CategoryColumn } from './categoryColumns';
import { styles } from './CategoriesHorizontalList.styles';
import { Colors } from '@/core/theme';
import { SectionHeader } from '@/kit';
import type { Category } from '@/catalogue/search';

export interface CategoriesHorizontalListProps {
  categories?: readonly Category[] | null;
  title?: string;
  onPress?: (slug: string) => void;
  titleTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => {};
/**
 * Kept outside the component, so every tile gets the same arrays on every render.
 */
const SHADE = [Colors.gradient_transparent, Colors.gradient_grey] as const;
/**
 * Stops are fractions of the height: the darker colour is reached at 0.7, about 76 of the tile's
 * 109, and stays even below that, behind the white name.
 */
const SHADE_STOPS = [0, 0.7] as const;

/**
 * The memo pays off only while category and onPress keep their identity, so a caller should pass a
 * stable onPress.
 */
const CategoryTile = memo(function CategoryTile({
  category,
  onPress,
}: {
  category: Category;
  onPress: (slug: string) => void;
}) {
  // A cover_image that is no string counts as none; the tile then shows its grey background under
  // the shade.
  const address = typeof category.cover_image === 'string' ? category.cover_image : '';
  return (
    <Pressable
      onPress={() => onPress(category.slug)}
      style={({ pressed }) => [styles.tile, pressed && { opacity: 0.5 }]}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      testID={`category-tile-${category.slug}`}
    >
      {address ? (
        <Image
          accessible={false}
          accessibilityLabel=""
          source={{ uri: address }}
          style={styles.picture}
          contentFit="cover"
        />
      ) : null}
      <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={styles.shade} />
      <Text style={styles.name} numberOfLines={2}>
        {category.name}
      </Text>
    </Pressable>
  );
});

/** The categories as a horizontal strip of picture tiles, three to a column. */
export function CategoriesHorizontalList({
  categories,
  title = '',
  onPress = doNothing,
  titleTextStyle,
  style,
}: CategoriesHorizontalListProps) {
  const columns = useMemo(() => categoryColumns(categories), [categories]);
  // A new function here makes the list draw its columns again, hence the dependency on onPress
  // alone.
  const renderColumn = useCallback(
    ({ item }: { item: CategoryColumn }) => (
      <View>
        {item.categories.map((category) => (
          <CategoryTile key={category.slug} category={category} onPress={onPress} />
        ))}
      </View>
    ),
    [onPress],
  );
  return (
    <View style={style}>
      <SectionHeader title={title} titleTextStyle={[styles.title, titleTextStyle]} />
      <FlatList
        horizontal
        data={columns}
        keyExtractor={(column) => column.key}
        renderItem={renderColumn}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="categories-strip"
      />
    </View>
  );
}
