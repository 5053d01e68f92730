/*
 * Shows the gallery's header title as one button with an arrow that turns. The screen owns both
 * the list kind and the animated angle; this code turns them into a label and a rotation and
 * reports presses back.
 */
import { Animated, Text } from 'react-native';

import { styles } from './PhotoGalleryView.styles';
import { useT } from '@/core/i18n';
import { TouchableButton } from '@/kit';
import type { ListKind } from '@/photos/components/PhotoGalleryGrid/galleryPages';

export interface GalleryTitleProps {
  kind: ListKind;
  /** 1 in "all", 0 otherwise. */
  arrowAngle: Animated.Value;
  onPress: () => void;
}

/**
 * Maps the angle value to degrees: 0 gives 0deg, 0.5 gives -90deg and 1 gives -180deg.
 */
const arrowTurn = { inputRange: [0, 1], outputRange: ['0deg', '-180deg'] };

/** The header title: which list is shown, and the switch between all photos and the albums. */
export function GalleryTitle({ kind, arrowAngle, onPress }: GalleryTitleProps) {
  const t = useT();
  const label = kind === 'all' ? t('title.choose_from_gallery') : t('title.all_photos');
  return (
    <TouchableButton onPress={onPress} accessibilityLabel={label} style={styles.titleButton}>
      <Text style={styles.title}>{label}</Text>
      <Animated.Text
        style={[styles.arrow, { transform: [{ rotate: arrowAngle.interpolate(arrowTurn) }] }]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        {'\u25BE'}
      </Animated.Text>
    </TouchableButton>
  );
}
