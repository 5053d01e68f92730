/*
 * Shows a modal sheet with two pages, the main one and the category list, under a shared header
 * and a shared row of Reset and Done. Choices go straight to useSearchFilterChoices as they are
 * pressed; the sheet keeps only which page is open and whether the filtered list was asked for.
 * Done reads that second flag to decide whether to navigate, and each way of closing goes through
 * close, which resets both.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { styles } from './FiltersAndSortingModal.styles';
import { targetGroupTiles } from './targetGroupTiles';
import { useT } from '@/core/i18n';
import { navigate as navigateInApp } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { Cloud, Glyph, TouchableButton } from '@/kit';
import { CrossIcon, PersonIcon } from '@/catalogue/components/search/icons/SearchIcons';
import { sortOptionTags } from '@/catalogue/components/search/sortOptions';
import { useSearchFilterChoices } from '@/catalogue/components/search/useSearchFilterChoices';
import {
  categoryNameSelector,
  selectSingleTargetGroup,
  selectedSingleTargetGroupSelector,
} from '@/catalogue/search';

/**
 * Narrowed to the one call the sheet makes, so an opener can pass its own navigation object or a
 * simple stand-alone function holder.
 */
export interface FilterSheetNavigation {
  navigate: (name: 'ExploreProductsAndUsersScreen', params: { filter: true }) => void;
}

export interface FiltersAndSortingModalProps {
  visible?: boolean;
  closeModal: () => void;
  /** The opener's navigation, for Done. */
  navigation?: FilterSheetNavigation;
  /**
   * Runs each time the choices hook calls back to ask for the list, not when the sheet closes.
   */
  clearFunc?: () => void;
}

/**
 * Used when the opener passes no navigation; it goes through the app-wide navigation service
 * instead of a screen's own navigator.
 */
const appNavigation: FilterSheetNavigation = {
  navigate: (name, params) => navigateInApp(name, params),
};

/**
 * Purely visual: the row around it carries the selected state for screen readers, and the test id
 * tells the two looks apart.
 */
function Mark({ ticked }: { ticked: boolean }) {
  return (
    <View
      style={[styles.mark, ticked && styles.markTicked]}
      testID={ticked ? 'mark-ticked' : 'mark'}
    >
      {ticked ? <Glyph name="tick" width={12} height={12} color={Colors.white} /> : null}
    </View>
  );
}

/** The bottom sheet of target group, sort option and category. */
export function FiltersAndSortingModal({
  visible = false,
  closeModal,
  navigation = appNavigation,
  clearFunc,
}: FiltersAndSortingModalProps) {
  const t = useT();
  // Whether a choice made since the sheet opened has asked for the filtered list.
  const listAskedFor = useRef(false);
  // The callback raises the flag before running clearFunc. A ref suits the flag because nothing
  // drawn depends on it, so setting it causes no render. What the hook returns beyond the four
  // named values, such as choose, chooseSort and clearAll, stays grouped in choices.
  const { categories, targetGroups, selectedCategory, selectedFilter, ...choices } =
    useSearchFilterChoices(() => {
      listAskedFor.current = true;
      clearFunc?.();
    });
  const selectedGroup = useAppSelector(selectedSingleTargetGroupSelector);
  const categoryName = useAppSelector(categoryNameSelector);
  // Local to the sheet, so changing pages touches neither the store nor the choices made.
  const [categoryPage, setCategoryPage] = useState(false);

  // Hiding the modal does not by itself unmount this component, so its state would survive.
  // Without these resets the next opening could start on the category page, and Done could
  // navigate because of a choice from the time before.
  const close = () => {
    setCategoryPage(false);
    listAskedFor.current = false;
    closeModal();
  };
  // Done opens the filtered list only when a choice here asked for it; else it only closes.
  const done = () => {
    if (listAskedFor.current) {
      navigation.navigate('ExploreProductsAndUsersScreen', { filter: true });
    }
    // Has to come after the check above, because close clears the flag that the check reads.
    close();
  };

  // Both pages are built as elements on each render, but only one is mounted. Leaving the category
  // page therefore drops its scroll position, and it opens at the top again.
  const mainPage = (
    <View testID="filter-sheet-main">
      <View style={styles.groups}>
        {targetGroupTiles(targetGroups).map((group) => {
          // One comparison drives the tile's border, its picture style and its accessibility
          // state, so they can't disagree. With no group matching the stored slug, no tile is
          // marked.
          const selected = group.slug === selectedGroup;
          return (
            <TouchableButton
              key={group.slug}
              containerStyle={styles.groupSlot}
              style={[styles.group, selected && styles.groupSelected]}
              accessibilityLabel={group.name}
              accessibilityState={{ selected }}
              testID={`target-group-${group.slug}`}
              onPress={() => choices.choose(selectSingleTargetGroup(group.slug))}
            >
              <View
                style={selected ? styles.groupPictureSelected : styles.groupPicture}
                testID={`target-group-picture-${group.figure}`}
              >
                <PersonIcon figure={group.figure} size={40} />
              </View>
              <Text style={styles.groupName} numberOfLines={2}>
                {group.name}
              </Text>
            </TouchableButton>
          );
        })}
      </View>
      <Cloud
        data={sortOptionTags(t)}
        containerType={TouchableButton.types.GRAY_TAG}
        selectedTags={selectedFilter}
        separator
        onPress={choices.chooseSort}
      />
      <TouchableButton
        style={styles.categoriesRow}
        onPress={() => setCategoryPage(true)}
        accessibilityLabel={t('translation.categories')}
        testID="filter-sheet-categories"
      >
        <Text style={styles.categoriesLabel}>{t('translation.categories')}</Text>
        <View style={styles.categoriesValue}>
          <Text style={styles.categoriesValueText}>{categoryName ?? t('all_products')}</Text>
          <Glyph name="forward" width={10} height={14} />
        </View>
      </TouchableButton>
    </View>
  );

  // The tick and the spoken selected state both come from comparing slugs, so a row changes only
  // once the chosen category comes back from the hook. Pressing a row stays on this page; the
  // header's back button returns to the main one.
  const categoryList = (
    <ScrollView style={styles.page} testID="filter-sheet-categories-page">
      <View style={styles.categoryRow}>
        <Mark ticked={selectedCategory === ''} />
        <Text style={styles.categoryName}>{t('all_products')}</Text>
      </View>
      {categories.map((category) => (
        <TouchableButton
          key={category.slug}
          style={styles.categoryRow}
          accessibilityLabel={category.name}
          accessibilityState={{ selected: category.slug === selectedCategory }}
          onPress={() => choices.chooseCategory(category.slug)}
        >
          <Mark ticked={category.slug === selectedCategory} />
          <Text style={styles.categoryName}>{category.name}</Text>
        </TouchableButton>
      ))}
    </ScrollView>
  );

  // On Android onRequestClose fires for the system back button, which closes the whole sheet even
  // from the category page. The header's back arrow only switches the page and leaves the flag
  // alone, so Done still opens the list after a category was picked. Reset does not call close
  // itself.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.overlay} testID="filter-sheet">
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel={t('translation.close')}
          testID="filter-sheet-backdrop"
        />
        <View style={styles.sheet}>
          <View style={styles.header}>
            {categoryPage ? (
              <TouchableButton
                style={styles.headerBack}
                onPress={() => setCategoryPage(false)}
                accessibilityLabel={t('label.back')}
                testID="filter-sheet-back"
              >
                <Glyph name="back" width={12} height={15} />
              </TouchableButton>
            ) : null}
            <Text style={styles.title} accessibilityRole="header">
              {categoryPage ? t('translation.categories') : t('translation.filter_and_sorting')}
            </Text>
            <TouchableButton
              style={styles.close}
              onPress={close}
              accessibilityLabel={t('translation.close')}
              testID="filter-sheet-close"
            >
              <CrossIcon size={16} />
            </TouchableButton>
          </View>
          {categoryPage ? categoryList : mainPage}
          <View style={styles.buttons}>
            <TouchableButton
              containerType={TouchableButton.types.GRAY}
              label={t('button.reset')}
              event="tag_cloud_clear_press"
              containerStyle={styles.reset}
              onPress={choices.clearAll}
            />
            <TouchableButton
              containerType={TouchableButton.types.GOLD_MEDIUM}
              label={t('button.done')}
              event="tag_cloud_done_press"
              containerStyle={styles.done}
              onPress={done}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
