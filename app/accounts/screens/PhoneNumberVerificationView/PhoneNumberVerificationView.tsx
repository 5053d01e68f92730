import { View } from 'react-native';

import { styles } from './PhoneNumberVerificationView.styles';
import { NavigationHeader } from '@/kit';
import { PhoneVerification } from '@/accounts/screens/PhoneVerification/PhoneVerification';

export interface PhoneVerificationParams {
  isSignUpFlow?: boolean;
  nextView?: string;
  originScreen?: string;
}

export interface PhoneNumberVerificationViewProps {
  route: { params?: PhoneVerificationParams };
}

export function PhoneNumberVerificationView({ route }: PhoneNumberVerificationViewProps) {
  const params = route.params ?? {};
  return (
    <View style={styles.container}>
      <NavigationHeader />
      <PhoneVerification isSignUpFlow={params.isSignUpFlow === true} nextView={params.nextView} />
    </View>
  );
}
