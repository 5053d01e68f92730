import { memo, useState } from 'react';
import { Image, View } from 'react-native';

import { styles } from './PhotoUploadStrip.styles';
import { selectIsEditMode } from '@/catalogue/productData';
import { ImageSize } from '@/core/constants';
import { useT } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { resizeFetchedImage } from '@/core/utils';
import { TouchableButton } from '@/kit';

export type PhotoDeleteRecord = {
  uri: string;
  order: number | null;
};

export interface PhotoUploadItemProps {
  /** The picture to draw. */
  uri?: string;
  /** A server image's number within its product; absent for a new photo. */
  order?: number | null;
  /** The photo's identity, handed back on delete. */
  itemKey: string;
  /** Where it stands among the product's photos, from 1: a screen reader names it so. */
  position?: number;
  count?: number;
  onPressDelete?: (photo: PhotoDeleteRecord) => void;
}

const doNothing = () => {};

/** One photo of the product; a tap shows Delete over it, another tap hides it again. */
export const PhotoUploadItem = memo(function PhotoUploadItem({
  uri = '',
  order = null,
  itemKey,
  position = 1,
  count = 1,
  onPressDelete = doNothing,
}: PhotoUploadItemProps) {
  const t = useT();
  const editMode = useAppSelector(selectIsEditMode);
  const [visible, setVisible] = useState(false);
  const isServerImage = typeof order === 'number' && order !== 0;
  // A server image is drawn from the server's small copy; a photo on the phone as it is.
  const address = editMode && isServerImage ? resizeFetchedImage(uri, ImageSize.MEDIUM) : uri;
  const toggle = () => setVisible((shown) => !shown);
  const name = t('label.photo_n_of_count', { number: position, count });

  return (
    <View style={styles.tile} testID="photo-upload-item">
      <TouchableButton
        event="photo_delete_overlay_toggle_press"
        accessibilityLabel={name}
        accessibilityState={{ expanded: visible }}
        onPress={toggle}
      >
        <Image
          testID="photo-upload-picture"
          accessible={false}
          source={{ uri: address }}
          style={styles.picture}
          resizeMode="cover"
        />
      </TouchableButton>
      <View
        testID="photo-delete-overlay"
        style={[styles.overlay, { opacity: visible ? 1 : 0 }]}
        // A hidden overlay lets the tap through to the picture below.
        pointerEvents={visible ? 'auto' : 'none'}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      >
        <TouchableButton
          event="photo_delete_overlay_toggle_press"
          accessibilityLabel={name}
          accessibilityState={{ expanded: visible }}
          style={styles.overlayButton}
          onPress={toggle}
        >
          <View />
        </TouchableButton>
        <View style={styles.deleteBox} pointerEvents="box-none">
          <TouchableButton
            containerType={TouchableButton.types.TAG}
            tagSelected
            label={t('button.delete')}
            event="photo_delete_press"
            onPress={() => onPressDelete({ uri: itemKey, order })}
          />
        </View>
      </View>
    </View>
  );
});
