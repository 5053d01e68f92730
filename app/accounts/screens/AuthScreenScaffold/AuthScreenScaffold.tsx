import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './AuthScreenScaffold.styles';
import { NavigationHeader, ScrollContainer } from '@/kit';

export interface AuthScreenScaffoldProps {
  title: string;
  buttonLabel: string;
  /** Analytics event of the continue button. */
  event: string;
  onContinue: () => void;
  isLoading?: boolean;
  /** Keeps the empty bullet row above the title, as on the login screens. */
  bulletGap?: boolean;
  /** Drawn over the scrolling body, e.g. a loader. */
  overlay?: ReactNode;
  children: ReactNode;
}

/** The frame of the e-mail sign-in screens: back header, scrolling form, title and continue button. */
export function AuthScreenScaffold({
  title,
  buttonLabel,
  event,
  onContinue,
  isLoading,
  bulletGap = false,
  overlay,
  children,
}: AuthScreenScaffoldProps) {
  return (
    <View style={styles.container}>
      <NavigationHeader />
      <ScrollContainer
        type={ScrollContainer.types.SIMPLE}
        fixedScrollToPosition={180}
        enableBulletSection={bulletGap}
        noOfBullets={bulletGap ? 0 : undefined}
        title={title}
        buttonLabel={buttonLabel}
        event={event}
        isLoading={isLoading}
        onContinue={onContinue}
      >
        {children}
      </ScrollContainer>
      {overlay}
    </View>
  );
}
