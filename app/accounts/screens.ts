import { ActivityCenterView } from './activity/ActivityCenterView';
import { ConfirmUsernameView } from './screens/ConfirmUsernameView/ConfirmUsernameView';
import { EmailSignUpView } from './screens/EmailSignUpView/EmailSignUpView';
import { ForgotPasswordView } from './screens/ForgotPasswordView/ForgotPasswordView';
import { LandingView } from './screens/LandingView/LandingView';
import { LoginView } from './screens/LoginView/LoginView';
import { NewPasswordView } from './screens/NewPasswordView/NewPasswordView';
import { PhoneNumberVerificationView } from './screens/PhoneNumberVerificationView/PhoneNumberVerificationView';

/** The screens of this module by route name; a built screen replaces its placeholder. */
export const accountsScreens = {
  Landing: LandingView,
  Login: LoginView,
  EmailSignup: EmailSignUpView,
  ConfirmUsername: ConfirmUsernameView,
  ForgotPassword: ForgotPasswordView,
  NewPassword: NewPasswordView,
  PhoneVerification: PhoneNumberVerificationView,
  ActivityCenter: ActivityCenterView,
};
