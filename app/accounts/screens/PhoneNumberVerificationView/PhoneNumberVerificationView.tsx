/*
 * Puts the phone verification steps on a screen under a navigation header. The route's params may
 * be absent: isSignUpFlow is then false and nextView undefined.
 */
import { View } from 'react-native';

import { styles } from './PhoneNumberVerificationView.styles';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { NavigationHeader } from '@/kit';
import { PhoneVerification } from '@/accounts/screens/PhoneVerification/PhoneVerification';

export function PhoneNumberVerificationView({ route }: ScreenProps<'PhoneVerification'>) {
  const params = route.params;
  return (
    <View style={styles.container}>
      <NavigationHeader />
      <PhoneVerification isSignUpFlow={params?.isSignUpFlow === true} nextView={params?.nextView} />
    </View>
  );
}
