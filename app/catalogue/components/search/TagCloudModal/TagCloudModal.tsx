import { ScrollView, Text, View } from 'react-native';

import { styles } from './TagCloudModal.styles';
import { useT } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Cloud, TouchableButton } from '@/kit';
import { CrossIcon } from '@/catalogue/components/search/icons/SearchIcons';
import { sortOptionTags } from '@/catalogue/components/search/sortOptions';
import {
  categoriesSelector,
  clearSelected,
  filterProducts,
  selectCategory,
  selectFilter,
  selectTargetGroup,
  selectedCategoriesSelector,
  selectedFilterSelector,
  selectedTargetGroupSelector,
  targetGroupSelector,
} from '@/catalogue/search';

export interface TagCloudModalProps {
  /** Called after every change, once the first page of the filtered list has been asked for. */
  clearFunc?: unknown;
  hideModal: () => void;
}

/** The body of the "TAG_CLOUD" modal: sort option, category and target-group tags. */
export function TagCloudModal({ clearFunc, hideModal }: TagCloudModalProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const categories = useAppSelector(categoriesSelector);
  const targetGroups = useAppSelector(targetGroupSelector);
  const selectedCategory = useAppSelector(selectedCategoriesSelector);
  const selectedFilter = useAppSelector(selectedFilterSelector);
  const selectedTargetGroups = useAppSelector(selectedTargetGroupSelector);

  const refilter = () => {
    dispatch(filterProducts(true));
    // The opener's props come from the modal state: only a function is called.
    if (typeof clearFunc === 'function') clearFunc();
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="tag-cloud-modal"
    >
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {t('title.select_categories')}
          </Text>
          <TouchableButton
            event="tag_cloud_close_press"
            onPress={hideModal}
            style={styles.close}
            accessibilityLabel={t('translation.close')}
            testID="tag-cloud-close"
          >
            <CrossIcon size={16} />
          </TouchableButton>
        </View>
        <Cloud
          data={sortOptionTags(t)}
          selectedTags={selectedFilter}
          separator
          containerStyle={styles.cloud}
          onPress={(slug) => {
            dispatch(selectFilter(slug));
            refilter();
          }}
        />
        <Cloud
          data={categories}
          selectedTags={selectedCategory}
          separator
          containerStyle={styles.cloud}
          onPress={(slug) => {
            dispatch(selectCategory(slug));
            refilter();
          }}
        />
        <Cloud
          data={targetGroups}
          selectedTags={selectedTargetGroups}
          containerStyle={styles.cloud}
          onPress={(slug) => {
            dispatch(selectTargetGroup(slug));
            refilter();
          }}
        />
      </View>
      <TouchableButton
        containerType={TouchableButton.types.GOLD}
        label={t('button.done')}
        event="tag_cloud_done_press"
        onPress={hideModal}
        containerStyle={styles.done}
      />
      <TouchableButton
        containerType={TouchableButton.types.WHITE}
        label={t('button.clear_all')}
        event="tag_cloud_clear_press"
        onPress={() => {
          dispatch(clearSelected());
          refilter();
        }}
        containerStyle={styles.clear}
      />
    </ScrollView>
  );
}
