/*
 * Shows the entry screen with the ways to sign up and the way to log in. Apple's answer on support
 * comes later and is held in state, while Facebook's is a plain value read on each render. The
 * social buttons dispatch auth actions from here; e-mail sign-up and login only navigate to their
 * own screens.
 */
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { styles } from './LandingView.styles';
import { Images } from '@/assets';
import { appConfig } from '@/core/constants/config';
import { useT } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { browser } from '@/core/platform/browser';
import { appleSignIn, facebookLogin } from '@/core/platform/socialSignIn';
import { useAppDispatch } from '@/core/store/hooks';
import { TextButton, TouchableButton } from '@/kit';
import { doFacebookSignup, loginWithApple } from '@/accounts/auth/actions';

/** Whether this device offers Sign in with Apple; false until it has answered. */
function useAppleSignInSupported(): boolean {
  // Starting at false means the Apple button can appear late but does not show first and then
  // vanish.
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    // Turned false by the cleanup, so an answer that comes after the component has gone no longer
    // sets state.
    let live = true;
    // A rejected check is swallowed and leaves supported at false, the same result as a device
    // that answers no.
    appleSignIn
      .isSupported()
      .then((answer) => live && setSupported(answer))
      .catch(() => {});
    // With the empty dependency list the device is asked when the component mounts and not on each
    // render.
    return () => {
      live = false;
    };
  }, []);
  return supported;
}

/**
 * Two nested views and no image. It handles no press itself; the TouchableButton around it does.
 */
function MailIcon() {
  return (
    <View style={styles.mailIcon}>
      <View style={styles.mailFlap} />
    </View>
  );
}

/** The first screen of sign-in: social sign-up, e-mail sign-up, and the way to log in. */
export function LandingView() {
  const t = useT();
  const dispatch = useAppDispatch();
  const appleSupported = useAppleSignInSupported();
  // Where the device has no Facebook Login a button could only fail, so none is shown.
  const facebookAvailable = facebookLogin.isAvailable;

  // Shared by the footer's text and its mail icon, which also carry the same event name.
  const openLogin = () => navigate('Login');
  // The sign-up button and the footer's icon both run this; their event names keep the two apart.
  const facebook = () => dispatch(doFacebookSignup());

  // The image comes first in the picture because later siblings are drawn over it. The Apple and
  // Facebook buttons are switched by their visible prop, while the footer's Facebook icon is left
  // out of the tree altogether.
  return (
    <View style={styles.container} testID="landing-screen">
      <View style={styles.picture}>
        <Image source={Images.welcomeBackground} style={styles.image} resizeMode="cover" />
        <Text style={styles.greeting} accessibilityRole="header">
          {t('title.landing_greeting')}
        </Text>
        <View style={styles.buttons}>
          <TouchableButton
            containerType={TouchableButton.types.WHITE}
            label={t('button.sign_up_with_apple')}
            visible={appleSupported}
            event="sign_up_with_apple_press"
            onPress={() => dispatch(loginWithApple())}
            containerStyle={styles.button}
          />
          <TouchableButton
            containerType={TouchableButton.types.GOLD}
            label={t('button.sign_up_with_facebook')}
            visible={facebookAvailable}
            event="sign_up_with_facebook_press"
            onPress={facebook}
            containerStyle={styles.button}
          />
          <TouchableButton
            containerType={TouchableButton.types.WHITE}
            label={t('button.sign_up_with_email')}
            event="sign_up_with_email_press"
            onPress={() => navigate('EmailSignup')}
            containerStyle={styles.button}
          />
          <TextButton
            label={t('terms_and_conditions_link')}
            color="black"
            textStyle={styles.terms}
            event="open_terms_and_conditions_press"
            onPress={() => {
              // A page that cannot be opened is ignored; without the catch the rejection would go
              // unhandled.
              browser.openUrl(appConfig.helpCentre.termsOfUse).catch(() => {});
            }}
          />
        </View>
      </View>
      <View style={styles.footer}>
        <TextButton
          label={t('already_have_an_account')}
          event="login_with_email_press"
          onPress={openLogin}
        />
        <View style={styles.footerIcons}>
          {facebookAvailable ? (
            <TouchableButton
              containerType={TouchableButton.types.ICON}
              accessibilityLabel={t('button.sign_up_with_facebook')}
              event="login_with_facebook_press"
              onPress={facebook}
              testID="landing-facebook-icon"
            >
              <View style={styles.facebookIcon} />
            </TouchableButton>
          ) : null}
          <TouchableButton
            containerType={TouchableButton.types.ICON}
            accessibilityLabel={t('button.log_in')}
            event="login_with_email_press"
            onPress={openLogin}
            testID="landing-mail-icon"
          >
            <MailIcon />
          </TouchableButton>
        </View>
      </View>
    </View>
  );
}
