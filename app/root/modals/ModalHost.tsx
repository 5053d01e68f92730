import { Suspense, createElement, useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { hideModal, updateModalProps } from '@/core/modal/actions';
import { modalBody } from './ModalComponents';
import { useModalFocus } from './ModalHostFocus';
import { styles } from './ModalHost.styles';
import { selectModal } from '@/core/modal/selectors';
import type { ModalProps } from '@/core/modal/types';
// Deep kit paths: this file comes with the first screen, and the kit's index would bring every
// kit component along.
import { DotsLoader } from '@/kit/components/DotsLoader/DotsLoader';
import { backButton } from '@/core/platform/backButton';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { Styles } from '@/core/theme';

const useNativeDriver = Platform.OS !== 'web';

/** Fades the overlay in each time a modal appears over nothing. */
function useFadeIn() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver }).start();
  }, [opacity]);
  return opacity;
}

interface OverlayProps {
  onHide: () => void;
  children: ReactNode;
  modalProps: ModalProps;
  contentRef: RefObject<View | null>;
}

function Overlay({ onHide, children, modalProps, contentRef }: OverlayProps) {
  const opacity = useFadeIn();
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      {/* A tap beside the body; no stop of the keyboard's way through the page. */}
      <Pressable
        testID="modal-backdrop"
        style={styles.backdrop}
        onPress={onHide}
        tabIndex={-1}
        accessible={false}
      />
      <View
        ref={contentRef}
        pointerEvents="box-none"
        style={[styles.content, Styles.modal, modalProps.modalWrapperStyle]}
        testID="modal-content"
      >
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * Draws the modal in front, once, for the whole app. The hardware back button, or a tap
 * beside the body, hides it and brings back the one it covered.
 */
export function ModalHost() {
  const { modalType, modalProps, modalStack } = useAppSelector(selectModal);
  const dispatch = useAppDispatch();
  const Body = modalBody(modalType);
  const shown = Body !== null;
  const store = useAppStore();
  const contentRef = useRef<View>(null);
  const isModalShown = useCallback(() => store.getState().modal.modalType !== undefined, [store]);

  useEffect(() => {
    if (!shown) return undefined;
    // Added after the app's own listeners, so it is asked first.
    return backButton.addBackListener(() => {
      dispatch(hideModal());
      return true;
    });
  }, [shown, dispatch]);

  // A new key for every show and hide, so a body always starts fresh and places itself.
  const key = `${modalStack.length}:${modalType}`;
  const hideOnEscape = useCallback(() => dispatch(hideModal()), [dispatch]);
  // A full-screen modal is an overlay of its own, which closes on Escape by itself.
  useModalFocus({
    shown,
    bodyKey: key,
    content: contentRef,
    isModalShown,
    onEscape: shown && !modalProps.isFullScreen ? hideOnEscape : undefined,
  });

  if (!Body) return null;

  const hide = () => dispatch(hideModal());
  const update = (props: ModalProps) => dispatch(updateModalProps(props));
  const body = (
    // A body that fails (its code did not arrive, or it threw) closes its modal instead of
    // taking the app down with it; shown again, it is fetched afresh.
    <ErrorBoundary key={key} fallback={null} onError={hide}>
      <Suspense fallback={<DotsLoader size={10} />}>
        {createElement(Body, { hideModal: hide, updateModalProps: update, ...modalProps })}
      </Suspense>
    </ErrorBoundary>
  );

  if (modalProps.isFullScreen) {
    return (
      <Modal visible transparent animationType="fade" onRequestClose={hide} statusBarTranslucent>
        {/* A modal of its own is drawn over the whole window: it keeps to the app's column. */}
        <View style={styles.fullScreenFrame}>
          <View style={styles.fullScreen} testID="modal-full-screen">
            <Overlay onHide={hide} modalProps={modalProps} contentRef={contentRef}>
              {body}
            </Overlay>
          </View>
        </View>
      </Modal>
    );
  }
  return (
    <View style={styles.inWindow} testID="modal-host">
      <Overlay onHide={hide} modalProps={modalProps} contentRef={contentRef}>
        {body}
      </Overlay>
    </View>
  );
}
