import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './ConfirmUsernameView.styles';
import { useT } from '@/core/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { FormInput, Loader, ScrollContainer, selectFormDataFieldValue } from '@/kit';
import { updateCurrentUser } from '@/accounts/currentUser/actions';

export const CONFIRM_USERNAME_ITEM = 'confirm_username';

/** Step 1 of the sign-up steps of a new social account: keep or change the offered name. */
export function ConfirmUsernameView() {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const updating = useAppSelector((state) => state.currentUser.updatingUserInProgress);
  const typed = useAppSelector((state) => selectFormDataFieldValue(state, CONFIRM_USERNAME_ITEM));
  // Set by a press with no name; the field then says the name is required until one is typed.
  const [refusedEmpty, setRefusedEmpty] = useState(false);
  const missing = refusedEmpty && (typed ?? '').trim() === '';

  const confirm = () => {
    const username = (
      selectFormDataFieldValue(store.getState(), CONFIRM_USERNAME_ITEM) ?? ''
    ).trim();
    // The server would refuse an empty name, and its answer reads as a name already taken.
    if (username === '') {
      setRefusedEmpty(true);
      return;
    }
    // The update sends only what differs from the own profile, so an unchanged name sends nothing.
    dispatch(updateCurrentUser({ username }, 'PhoneVerification'));
  };

  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <ScrollContainer
        type={ScrollContainer.types.SIMPLE}
        fixedScrollToPosition={180}
        enableBulletSection
        noOfBullets={3}
        currentPage={1}
        title={t('title.confirm_username')}
        buttonLabel={t('button.continue')}
        event="confirm_username_button_press"
        onContinue={confirm}
      >
        <FormInput
          name={CONFIRM_USERNAME_ITEM}
          label={missing ? t('username_required') : t('label.username')}
          itemError={missing}
          accessibilityLabel={t('label.username')}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </ScrollContainer>
      <Loader loading={updating} />
    </SafeAreaView>
  );
}
