import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from './PhoneVerification.styles';
import { useT } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  BorderInput,
  CarouselCard,
  Loader,
  PinInput,
  ScrollContainer,
  TextButton,
  NamedForm,
  TouchableButton,
  selectFormValue,
  updateFormItem,
  useNamedForm,
} from '@/kit';
import type { Translate } from '@/core/i18n';
import { nationalNumberOf, phoneNumberProblem } from '@/kit/forms/rules/phoneNumber';
import type { PhoneNumberProblem } from '@/kit/forms/rules/phoneNumber';
import type { PhoneNumberLibrary } from '@/kit/forms/rules/phoneNumberLibrary';
import { sendConfirmationPin, verifyConfirmationPin } from '@/accounts/auth/actions';
import { selectAuth } from '@/accounts/auth/selectors';
import { selectMyProfile } from '@/accounts/currentUser/selectors';
import { CountryPicker } from '@/accounts/screens/CountryPicker/CountryPicker';
import { callingCodeOf } from '@/accounts/screens/CountryPicker/countries';
import type { Country } from '@/accounts/screens/CountryPicker/countries';
import { usePhoneNumberLibrary } from '@/accounts/screens/CountryPicker/usePhoneNumberLibrary';

export const PHONE_VERIFICATION_FORM = 'PhoneVerificationForm';
const DEFAULT_NEXT_VIEW = 'ProductCardScreen';
const PIN_LENGTH = 4;

export interface PhoneVerificationProps {
  isSignUpFlow?: boolean;
  nextView?: string;
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What is wrong with the number, in the user's language. */
function phoneProblemText(t: Translate, problem: PhoneNumberProblem, code: string): string {
  switch (problem) {
    case 'required':
      return t('phone_problem_required');
    case 'not_a_number':
      return t('phone_problem_not_a_number');
    case 'no_country_code':
      return t('phone_problem_no_country_code');
    case 'too_short':
      return t('phone_problem_too_short', { code });
    case 'too_long':
      return t('phone_problem_too_long', { code });
    case 'invalid':
      return t('phone_problem_invalid', { code });
  }
}

interface ProfileCodes {
  phone_country_code?: unknown;
  country_code?: unknown;
}

/**
 * The profile's calling code; without one, that of the profile's country, which takes the
 * phone number library (none until it has arrived).
 */
function profileCallingCode(profile: ProfileCodes, library: PhoneNumberLibrary | undefined) {
  const stored = asText(profile.phone_country_code);
  if (stored || typeof profile.country_code !== 'string' || !library) return stored;
  return callingCodeOf(library, profile.country_code) ?? '';
}

function PhoneVerificationSteps({ isSignUpFlow = false, nextView }: PhoneVerificationProps) {
  const { handleSubmit } = useNamedForm();
  const t = useT();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectMyProfile);
  const { sendingConfirmationPin, verifyingConfirmationPin, confirmationPinSent } =
    useAppSelector(selectAuth);
  // Every visit starts on the number step, even when a PIN was sent on an earlier one.
  const [resetFlow, setResetFlow] = useState(true);
  const [visible, setVisible] = useState(false);
  const { library, withLibrary, waiting } = usePhoneNumberLibrary();
  // The profile as the step was opened; a code chosen in the picker replaces its calling code.
  const [opened] = useState<ProfileCodes>(() => profile);
  const [chosenCode, setChosenCode] = useState<string>();
  const codeWith = (arrived: PhoneNumberLibrary | undefined) =>
    chosenCode ?? profileCallingCode(opened, arrived);
  const phoneCountryCode = codeWith(library);

  // The boxes show the code as typed; the form-data item keeps it trimmed.
  const [typedPin, setTypedPin] = useState('');
  // Set by a press the number was refused for; the problem then follows what is typed.
  const [refused, setRefused] = useState(false);
  const typedNumber = useAppSelector((state) =>
    selectFormValue(state, PHONE_VERIFICATION_FORM, 'phone_number'),
  );
  const problem =
    refused && library ? phoneNumberProblem(library, typedNumber, phoneCountryCode) : undefined;

  const send = (arrived: PhoneNumberLibrary, number: unknown) => {
    const code = codeWith(arrived);
    // A number the server would refuse is said here, before anything is sent.
    if (phoneNumberProblem(arrived, number, code)) {
      setRefused(true);
      return;
    }
    try {
      dispatch(sendConfirmationPin(nationalNumberOf(arrived, number, code), code));
    } catch {
      // The watcher reports its own failures; a throwing dispatch changes nothing here.
    }
    setResetFlow(false);
    // A new PIN is on its way: its boxes start empty.
    setTypedPin('');
  };

  // A press made before the library arrived is checked once it has (the number as pressed).
  const requestPin = handleSubmit((values) =>
    withLibrary((arrived) => send(arrived, values.phone_number)),
  );

  const choose = useCallback((country: Country) => {
    setChosenCode(country.callingCode);
    setVisible(false);
  }, []);
  const closePicker = useCallback(() => setVisible(false), []);

  const storePin = (code: string) => {
    setTypedPin(code);
    dispatch(updateFormItem('verification_pin', code.trim()));
  };
  // Only a PIN with a digit in every box goes to the server.
  const verify = (code: string) =>
    dispatch(verifyConfirmationPin(code, nextView ?? DEFAULT_NEXT_VIEW));

  const bullets = { enableBulletSection: isSignUpFlow, noOfBullets: 3, currentPage: 2 };
  const showPinStep = confirmationPinSent && !resetFlow;

  if (showPinStep) {
    return (
      <VerificationStep
        bullets={bullets}
        title={t('verify_pin_title')}
        buttonLabel={t('resend_pin_button')}
        event="verify_confirmation_pin_press"
        onContinue={requestPin}
        loading={verifyingConfirmationPin}
      >
        <View style={styles.pin}>
          <PinInput
            numberOfInputs={PIN_LENGTH}
            value={typedPin}
            onValueChange={storePin}
            onComplete={verify}
          />
        </View>
        <Text style={styles.hint}>{t('verify_pin_text')}</Text>
        <View style={styles.changeRow}>
          <Text style={styles.wrongNumber}>{t('wrong_phone_no')}</Text>
          <TextButton
            label={t('button.change_here')}
            color="gold"
            event="change_phone_no_press"
            onPress={() => setResetFlow(true)}
          />
        </View>
      </VerificationStep>
    );
  }

  return (
    <VerificationStep
      bullets={bullets}
      title={t('phone_verification_title')}
      buttonLabel={t('send_confirmation_pin_button')}
      event="request_confirmation_pin_press"
      onContinue={requestPin}
      loading={sendingConfirmationPin || waiting}
      after={<CountryPicker visible={visible} onSelect={choose} onClose={closePicker} />}
    >
      <View style={styles.numberRow}>
        <TouchableButton
          containerType={TouchableButton.types.GRAY}
          event="country_code_press"
          onPress={() => setVisible(true)}
          style={styles.codeButton}
          accessibilityLabel={`+${phoneCountryCode}`}
          testID="country-code-button"
        >
          <View style={styles.codeButtonInner}>
            <Text style={styles.codeText}>{`+${phoneCountryCode}`}</Text>
            <View style={styles.arrow} />
          </View>
        </TouchableButton>
        <BorderInput
          name="phone_number"
          label={t('phone_input_label')}
          keyboardType="phone-pad"
          inputContainerStyle={styles.phoneInput}
          accessibilityLabel={t('phone_input_label')}
        />
      </View>
      {problem ? (
        <Text style={styles.problem} testID="phone-number-problem">
          {phoneProblemText(t, problem, phoneCountryCode)}
        </Text>
      ) : null}
      <Text style={styles.hint}>{t('phone_verification_text')}</Text>
    </VerificationStep>
  );
}

interface VerificationStepProps {
  bullets: { enableBulletSection: boolean; noOfBullets: number; currentPage: number };
  title: string;
  buttonLabel: string;
  event: string;
  onContinue: () => void;
  loading: boolean;
  children: ReactNode;
  /** Drawn over the step, e.g. the country picker. */
  after?: ReactNode;
}

/** The card both steps share: title, step bullets, the continue button and the busy overlay. */
function VerificationStep({ bullets, loading, children, after, ...button }: VerificationStepProps) {
  return (
    <CarouselCard>
      <ScrollContainer
        type={ScrollContainer.types.SIMPLE}
        fixedScrollToPosition={180}
        {...bullets}
        {...button}
      >
        {children}
      </ScrollContainer>
      <Loader loading={loading} />
      {after}
    </CarouselCard>
  );
}

/** The two steps of verifying the own phone: the number, then the PIN sent to it by text. */
export function PhoneVerification(props: PhoneVerificationProps) {
  const phoneNumber = useAppSelector((state) => selectMyProfile(state).phone_number);
  // Taken once, when the form is first shown.
  const [initialValues] = useState(() => ({ phone_number: asText(phoneNumber) }));
  return (
    <NamedForm form={PHONE_VERIFICATION_FORM} initialValues={initialValues}>
      <PhoneVerificationSteps {...props} />
    </NamedForm>
  );
}
