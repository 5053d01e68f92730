/*
 * Shows the first-start screen with a region row, a language row and a continue button. Pressing a
 * row opens the shared `Selection` screen, which navigates back here with the pick in the route
 * params. An effect writes that pick to the store, and the rows are drawn from the store, not from
 * the params. Continue stays disabled until both codes match a known entry.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// Deep kit paths: this file comes with the first screen, and the kit's index would bring every
// kit component along.
import { Logo } from '@/kit/components/Logo/Logo';
import { SelectionRow } from '@/kit/components/SelectionRow/SelectionRow';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';
import { styles } from './OnboardingView.styles';
import { Languages } from '@/core/constants/Languages';
import { Regions } from '@/core/constants/Regions';
import { setOnboardingCompleted, setUserRegion } from '@/core/general/actions';
import { selectCurrentLanguage } from '@/core/general/selectors';
import { useT } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { selectLanguage } from '@/core/utils/selectLanguage';

const selectChosenRegion = (state: RootState) => state.general.userRegion;

/** A first start asks for the region and the language before anything else. */
export function OnboardingView({ route }: ScreenProps<'Onboarding'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const languageCode = useAppSelector(selectCurrentLanguage);
  const regionCode = useAppSelector(selectChosenRegion);
  // `find` gives undefined for a code that is unset or not in the list. The row then falls back to
  // its placeholder and the continue button stays disabled.
  const language = Languages.find((entry) => entry.key === languageCode);
  const region = Regions.find((entry) => entry.key === regionCode);
  // The screen is first opened without params; they are filled only when a pick comes back.
  const { selectedValue, key } = route.params ?? {};

  // The pick arrives as new params on this screen, not through a callback, so an effect has to
  // carry it to the store. With `selectedValue` 'language' and `key` 'ru' it calls
  // `selectLanguage('ru', dispatch)`; with 'region' and 'fi' it dispatches `setUserRegion('fi')`.
  // Depending on the two values keeps other renders from storing the pick again.
  useEffect(() => {
    if (!selectedValue || !key) return;
    if (selectedValue === 'language') selectLanguage(key, dispatch);
    else if (selectedValue === 'region') dispatch(setUserRegion(key));
  }, [selectedValue, key, dispatch]);

  // `choice` makes the whole round trip: it selects the title and data here, travels as
  // `selectedValue`, and comes back to tell the effect which setting the key belongs to.
  const choose = (choice: 'region' | 'language') => {
    const title = t(
      choice === 'region' ? 'onboarding.choose_region' : 'onboarding.choose_language',
    );
    navigate('Selection', {
      title,
      data: choice === 'region' ? Regions : Languages,
      selectedValue: choice,
      originScreen: 'Onboarding',
    });
  };

  // Continue only sets the completed flag and does no navigation of its own; what is shown next
  // follows from the store.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <Logo width={170} height={48} />
        <View style={styles.greeting}>
          <Text style={styles.greetingLine}>{t('onboarding.greeting')}</Text>
          <Text style={styles.greetingLineSecondary}>{t('onboarding.greeting_secondary')}</Text>
        </View>
        <View style={styles.choices}>
          <View style={styles.row}>
            <SelectionRow
              testID="onboarding-region"
              placeholder={t('onboarding.choose_region')}
              value={region?.title}
              iconSource={region?.icon}
              onPress={() => choose('region')}
            />
          </View>
          <View style={styles.row}>
            <SelectionRow
              testID="onboarding-language"
              placeholder={t('onboarding.choose_language')}
              value={language?.title}
              iconSource={language?.icon}
              onPress={() => choose('language')}
            />
          </View>
        </View>
        <TouchableButton
          testID="onboarding-continue"
          containerType={TouchableButton.types.GOLD}
          containerStyle={styles.button}
          label={t('button.continue')}
          disabled={!region || !language}
          onPress={() => dispatch(setOnboardingCompleted())}
        />
      </View>
    </SafeAreaView>
  );
}
