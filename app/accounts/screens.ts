import { placeholderScreen } from '../core/navigation/RoutePlaceholder';

/** The screens of this module by route name; a built screen replaces its placeholder. */
export const accountsScreens = {
  Landing: placeholderScreen('Landing'),
  Login: placeholderScreen('Login'),
  EmailSignup: placeholderScreen('EmailSignup'),
  ConfirmUsername: placeholderScreen('ConfirmUsername'),
  ForgotPassword: placeholderScreen('ForgotPassword'),
  NewPassword: placeholderScreen('NewPassword'),
  PhoneVerification: placeholderScreen('PhoneVerification'),
  ActivityCenter: placeholderScreen('ActivityCenter'),
};
