/*
 * Shows sort options, categories and target groups as clouds of tags in one scrolling body. A
 * press takes effect at once, so there is no draft to confirm: Done and the cross both just call
 * hideModal. Sort, category and Clear All use ready handlers from useSearchFilterChoices, while a
 * target group press passes its own action to choose from the same hook.
 */
import { ScrollView, Text, View } from 'react-native';

import { styles } from './TagCloudModal.styles';
import { useT } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { Cloud, TouchableButton } from '@/kit';
import { CrossIcon } from '@/catalogue/components/search/icons/SearchIcons';
import { sortOptionTags } from '@/catalogue/components/search/sortOptions';
import { useSearchFilterChoices } from '@/catalogue/components/search/useSearchFilterChoices';
import { selectTargetGroup, selectedTargetGroupSelector } from '@/catalogue/search';

export interface TagCloudModalProps {
  /** Called after every change, once the first page of the filtered list has been asked for. */
  clearFunc?: unknown;
  hideModal: () => void;
}

/** The body of the "TAG_CLOUD" modal: sort option, category and target-group tags. */
export function TagCloudModal({ clearFunc, hideModal }: TagCloudModalProps) {
  const t = useT();
  // The values are unpacked for the clouds and the handlers stay together in choices; clearFunc is
  // handed on to the hook and not called here.
  const { categories, targetGroups, selectedCategory, selectedFilter, ...choices } =
    useSearchFilterChoices(clearFunc);
  // Marks the third cloud only. One group is marked at a time: Kids pressed after Men leaves just
  // Kids.
  const selectedTargetGroups = useAppSelector(selectedTargetGroupSelector);

  // With "handled", a tap on a tag while the keyboard is open reaches the tag instead of only
  // closing the keyboard. Done and Clear All lie outside the card but scroll with it.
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
          onPress={choices.chooseSort}
        />
        <Cloud
          data={categories}
          selectedTags={selectedCategory}
          separator
          containerStyle={styles.cloud}
          onPress={choices.chooseCategory}
        />
        <Cloud
          data={targetGroups}
          selectedTags={selectedTargetGroups}
          containerStyle={styles.cloud}
          onPress={(slug) => choices.choose(selectTargetGroup(slug))}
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
        onPress={choices.clearAll}
        containerStyle={styles.clear}
      />
    </ScrollView>
  );
}
