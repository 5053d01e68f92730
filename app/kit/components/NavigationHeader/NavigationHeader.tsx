/*
 * Draws the status bar, an optional gradient and a row of three slots inside the top safe area.
 * The absolute flag switches several things together: light status bar text, the gradient, a
 * positioned container, a white back button and containers that let touches through. The side
 * slots report their measured widths to useEqualSides, which returns one minimum width for both,
 * so the row settles after its first layout.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gradientColors, gradientLocations, styles } from './NavigationHeader.styles';
import { useEqualSides } from './useEqualSides';
import { Colors, Typography } from '@/core/theme';
import { BackButton } from '@/kit/components/BackButton/BackButton';
import { Logo } from '@/kit/components/Logo/Logo';

export interface NavigationHeaderProps {
  LeftComponent?: ComponentType;
  TitleComponent?: ComponentType;
  RightComponent?: ComponentType;
  title?: string;
  showLogo?: boolean;
  showBackButton?: boolean;
  /** Lies over the screen's content on a dark gradient. */
  absolute?: boolean;
}

/**
 * Picks one title by precedence: component, then text, then logo. An empty title string counts as
 * no title and falls through to the logo.
 */
function Title({ TitleComponent, title, showLogo }: NavigationHeaderProps) {
  if (TitleComponent) return <TitleComponent />;
  if (title)
    return (
      <Text accessibilityRole="header" style={[Typography.bodyLarge, styles.titleText]}>
        {title}
      </Text>
    );
  if (showLogo) return <Logo />;
  // The empty view is only a filler; the centre slot around it flexes and holds its width anyway.
  return <View />;
}

/**
 * The header each screen draws first (the navigators draw none). The two side slots have the
 * same minimum width, so the title stays centred when one of them is empty.
 */
export function NavigationHeader(props: NavigationHeaderProps) {
  const { LeftComponent, RightComponent, showBackButton = true, absolute = false } = props;
  const { sideStyle, onLeftLayout, onRightLayout } = useEqualSides();
  let left = <View />;
  // A LeftComponent wins even when showBackButton is true. The tint is set only over content;
  // otherwise undefined leaves the colour to BackButton.
  if (LeftComponent) left = <LeftComponent />;
  else if (showBackButton) left = <BackButton tintColor={absolute ? Colors.white : undefined} />;

  return (
    <>
      <StatusBar style={absolute ? 'light' : 'dark'} />
      {absolute ? (
        <LinearGradient
          testID="header-gradient"
          colors={gradientColors}
          locations={gradientLocations}
          style={styles.gradient}
        />
      ) : null}
      <SafeAreaView
        edges={['top']}
        style={absolute ? styles.safeAreaAbsolute : styles.safeArea}
        testID="navigation-header"
      >
        <View style={[styles.row, absolute && styles.passThrough]}>
          <View
            style={[styles.left, sideStyle, absolute && styles.passThrough]}
            onLayout={onLeftLayout}
            testID="header-left"
          >
            {left}
          </View>
          <View style={[styles.title, absolute && styles.passThrough]} testID="header-title">
            <Title {...props} />
          </View>
          <View
            style={[styles.right, sideStyle, absolute && styles.passThrough]}
            onLayout={onRightLayout}
            testID="header-right"
          >
            {RightComponent ? <RightComponent /> : <View />}
          </View>
        </View>
      </SafeAreaView>
    </>
  );
}
