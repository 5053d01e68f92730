import { Image } from 'expo-image';
import { useMemo } from 'react';
import type { Ref } from 'react';
import { Animated, View } from 'react-native';

import { styles } from './ImageEditorView.styles';
import { cropRatio, editorFrame } from './cropMaths';
import { EDirection } from './editorConstants';
import { EditorIcons } from './icons';
import { useImageEdit } from './useImageEdit';
import type { CropResult, EditorFailure, EditorImage, ImageEditorHandle } from './useImageEdit';
import { useT } from '@/core/i18n';
import { useAppFrame } from '@/core/theme';
import { CropperButton } from '@/photos/components/CropperButton/CropperButton';

export type { CropResult, EditorFailure, EditorImage, ImageEditorHandle } from './useImageEdit';

export interface ImageEditorViewProps {
  image: EditorImage;
  onCropImage: (result: CropResult) => void;
  onImageReset?: (image: EditorImage) => void;
  /** Proportions of the cut. */
  width: number;
  height: number;
  /** The frame shrinks, keeping its proportions, to fit this height. */
  maxHeight?: number;
  /** A cut or a turn that failed; the photo stays as it was. */
  onError?: (failure: EditorFailure, error: unknown) => void;
  /** Crop the current photo when the editor goes away (default true). */
  cropOnRemove?: boolean;
  /** Crops the current photo on demand: `crop()`. */
  ref?: Ref<ImageEditorHandle>;
}

/**
 * A crop-and-turn editor for one photo: the photo lies behind a fixed frame, is moved and zoomed
 * by the gesture controller, and is cut to the part inside the frame.
 */
export function ImageEditorView({
  width,
  height,
  maxHeight,
  cropOnRemove = true,
  ...edit
}: ImageEditorViewProps) {
  const t = useT();
  const window = useAppFrame();
  const { controller, current, onFrameLayout, turn, reset } = useImageEdit({
    ...edit,
    cropOnRemove,
  });

  const ratio = cropRatio(width, height);
  const { frame } = editorFrame(window.width, ratio, maxHeight);

  const pictureStyle = useMemo(
    () => [styles.picture, controller.imageSize, { transform: controller.imageTransform }],
    [controller.imageSize, controller.imageTransform],
  );

  const picture = (
    <View style={styles.gestureArea} collapsable={false}>
      <Animated.View style={pictureStyle}>
        <Image
          testID="image-editor-picture"
          source={{ uri: current.croppedPath ?? current.uri }}
          style={styles.fill}
          contentFit="fill"
        />
      </Animated.View>
      {/* The pointer lands on this cover, not the picture: a browser would otherwise start
          dragging the image itself and the pan would see no move. */}
      <View style={styles.gestureArea} testID="image-editor-drag-cover" />
    </View>
  );
  // Until the gesture library is in (the browser fetches it), the picture lies still.
  const { gestures } = controller;
  const moved = gestures ? (
    <gestures.GestureDetector gesture={gestures.tapHandler}>
      <View style={styles.gestureArea}>
        <gestures.GestureDetector gesture={gestures.pinchHandler}>
          <View style={styles.gestureArea}>
            <gestures.GestureDetector gesture={gestures.panHandler}>
              {picture}
            </gestures.GestureDetector>
          </View>
        </gestures.GestureDetector>
      </View>
    </gestures.GestureDetector>
  ) : (
    picture
  );

  return (
    <View style={styles.editor} testID="image-editor">
      <View style={[styles.frame, frame]} onLayout={onFrameLayout} testID="image-editor-frame">
        {moved}
        <View style={[styles.strip, styles.stripLeft]} pointerEvents="none" />
        <View style={[styles.strip, styles.stripRight]} pointerEvents="none" />
      </View>
      <View style={styles.controls}>
        <CropperButton
          image={EditorIcons.reset}
          accessibilityLabel={t('button.reset')}
          onPress={reset}
        />
        <CropperButton
          image={EditorIcons.rotateLeft}
          accessibilityLabel={t('label.rotate_left')}
          onPress={() => turn(EDirection.BACKWARD)}
        />
        <CropperButton
          image={EditorIcons.rotateRight}
          accessibilityLabel={t('label.rotate_right')}
          onPress={() => turn(EDirection.FORWARD)}
        />
      </View>
    </View>
  );
}
