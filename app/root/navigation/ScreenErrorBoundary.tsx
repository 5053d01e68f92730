import { useCallback, useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import type { FallbackProps } from 'react-error-boundary';

import { useT } from '@/core/i18n';
import { Colors, Typography } from '@/core/theme';

/** What the boundary needs of the screen's navigation prop. */
export interface BoundaryNavigation {
  canGoBack(): boolean;
  goBack(): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

interface FallbackOwnProps {
  navigation: BoundaryNavigation;
  resetErrorBoundary: FallbackProps['resetErrorBoundary'];
}

function ScreenErrorFallback({ navigation, resetErrorBoundary }: FallbackOwnProps) {
  const t = useT();
  // A failed screen that comes back into focus (a tab left and opened again) is tried afresh.
  useEffect(
    () => navigation.addListener('focus', () => resetErrorBoundary()),
    [navigation, resetErrorBoundary],
  );
  const canGoBack = navigation.canGoBack();
  const onPress = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else resetErrorBoundary();
  };
  return (
    <View style={styles.container} testID="screen-error">
      <Text style={[Typography.button, styles.text]} accessibilityRole="header">
        {t('error.common_error')}
      </Text>
      <Text style={[Typography.body, styles.text]}>{t('error.screen_error')}</Text>
      <Pressable
        accessibilityRole="button"
        testID="screen-error-action"
        onPress={onPress}
        style={styles.button}
      >
        {/* Dark text on the gold, as on the other gold buttons: white on it reads at 2:1. */}
        <Text style={Typography.bodyBold}>
          {canGoBack ? t('button.go_back') : t('button.try_again')}
        </Text>
      </Pressable>
    </View>
  );
}

interface Props {
  navigation: BoundaryNavigation;
  children: ReactNode;
}

/**
 * A screen that throws while rendering shows a way back instead of a blank page: back one
 * step where the navigators can go back, else a fresh try.
 */
export function ScreenErrorBoundary({ navigation, children }: Props) {
  const fallbackRender = useCallback(
    ({ resetErrorBoundary }: FallbackProps) => (
      <ScreenErrorFallback navigation={navigation} resetErrorBoundary={resetErrorBoundary} />
    ),
    [navigation],
  );
  return <ErrorBoundary fallbackRender={fallbackRender}>{children}</ErrorBoundary>;
}

/** The route's screen inside its own boundary; built once per route, not per render. */
export function withScreenErrorBoundary<P extends { navigation: BoundaryNavigation }>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ScreenErrorBoundary navigation={props.navigation}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: Colors.white,
  },
  text: { textAlign: 'center', marginBottom: 16 },
  button: {
    minWidth: 160,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: Colors.theme_color_gold,
  },
});
