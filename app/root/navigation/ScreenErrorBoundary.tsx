import { Component } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n';
import { Colors, Styles } from '@/core/theme';

/** What the boundary needs of the screen's navigation prop. */
export interface BoundaryNavigation {
  canGoBack(): boolean;
  goBack(): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

function ScreenErrorFallback({ canGoBack, onPress }: { canGoBack: boolean; onPress: () => void }) {
  const t = useT();
  return (
    <View style={styles.container} testID="screen-error">
      <Text style={[Styles.primaryBoldText20, styles.text]} accessibilityRole="header">
        {t('error.common_error')}
      </Text>
      <Text style={[Styles.primaryText, styles.text]}>{t('error.screen_error')}</Text>
      <Pressable
        accessibilityRole="button"
        testID="screen-error-action"
        onPress={onPress}
        style={styles.button}
      >
        <Text style={Styles.whiteText}>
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
 * step where the navigators can go back, else a fresh try. A failed screen that comes back
 * into focus (a tab left and opened again) is tried afresh too.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };
  private stopFocus?: () => void;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidMount() {
    this.stopFocus = this.props.navigation.addListener('focus', this.retry);
  }

  componentWillUnmount() {
    this.stopFocus?.();
  }

  private retry = () => {
    if (this.state.failed) this.setState({ failed: false });
  };

  private leave = () => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
    else this.retry();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenErrorFallback canGoBack={this.props.navigation.canGoBack()} onPress={this.leave} />
    );
  }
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
