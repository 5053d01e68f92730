/*
 * Draws tags that wrap onto further lines and marks those named by `selectedTags`. The selection
 * stays with the caller: a press hands the slug to `onPress` and marks nothing by itself, so the
 * marks change only when a new selection is passed in. The pressed tag's name and slug also go
 * along as the properties of the `cloud_item_press` event.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './Cloud.styles';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';
import type { ButtonType } from '@/kit/components/TouchableButton/TouchableButton.styles';

export interface CloudTag {
  name: string;
  /**
   * Serves as React key, selection value and press argument, so it must be unique within `data`.
   */
  slug: string;
}

export type SelectedTags = string | (string | { slug?: unknown })[] | null | undefined;

export interface CloudProps {
  data?: CloudTag[];
  onPress?: (slug: string) => void;
  selectedTags?: SelectedTags;
  /**
   * An empty text, the default, falls back to the TAG type.
   */
  containerType?: ButtonType | '';
  separator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A text selects the tag with that slug; a list, each slug it holds as a text or a record's. */
export function isTagSelected(slug: string, selectedTags: SelectedTags): boolean {
  // Compares whole texts: "shoe" does not select "shoes".
  if (typeof selectedTags === 'string') return selectedTags === slug;
  if (!Array.isArray(selectedTags)) return false;
  // Null entries and records without a `slug` match nothing instead of throwing.
  return selectedTags.some((entry) =>
    typeof entry === 'string' ? entry === slug : entry != null && entry.slug === slug,
  );
}

const doNothing = () => {};

/** A wrapping row of selectable tags. */
export function Cloud({
  data = [],
  onPress = doNothing,
  selectedTags = [],
  containerType = '',
  separator = false,
  containerStyle,
}: CloudProps) {
  return (
    <>
      <View style={[styles.cloud, containerStyle]}>
        {data.map((tag) => (
          <TouchableButton
            key={tag.slug}
            label={tag.name}
            containerType={containerType || TouchableButton.types.TAG}
            tagSelected={isTagSelected(tag.slug, selectedTags)}
            style={styles.tag}
            textStyle={styles.tagText}
            event="cloud_item_press"
            eventProps={{ name: tag.name, slug: tag.slug }}
            onPress={() => onPress(tag.slug)}
          />
        ))}
      </View>
      {separator ? <View style={styles.separator} testID="cloud-separator" /> : null}
    </>
  );
}
