import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { backHitSlop } from './BackButton.styles';
import { useT } from '@/core/i18n';
import { goBack } from '@/core/navigation/navigationService';
import { Colors } from '@/core/theme';
import { Glyph } from '@/kit/components/Glyph/Glyph';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';

export interface BackButtonProps {
  tintColor?: string;
}

/**
 * The header's back arrow. A screen can replace what it does with the route parameter
 * `backHandler`; otherwise it goes one step back.
 */
export function BackButton({ tintColor = Colors.black }: BackButtonProps) {
  // Read without `useRoute`, so the button also works outside a navigator's screen.
  const route = useContext(NavigationRouteContext);
  const t = useT();
  const onPress = () => {
    const backHandler = (route?.params as { backHandler?: unknown } | undefined)?.backHandler;
    if (typeof backHandler === 'function') {
      backHandler();
      return;
    }
    goBack();
  };
  return (
    <TouchableButton
      testID="back-button"
      accessibilityLabel={t('label.back')}
      event="navigate_back"
      hitSlop={backHitSlop}
      onPress={onPress}
    >
      <Glyph name="back" width={12} height={16} color={tintColor} />
    </TouchableButton>
  );
}
