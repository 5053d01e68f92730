import { Fragment, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { bottomPlacement } from './bottomPlacement';
import { styles } from './OptionMenuModal.styles';
import { useT } from '@/core/i18n';
import type { TranslationKey } from '@/core/i18n';
import type { ModalBodyProps } from '@/core/modal/types';
import { Separator } from '@/kit/components/Separator/Separator';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';

export interface MenuOption {
  /** An option key such as "share_item"; its label is "button." and the key. */
  key: string;
  onPress: () => void;
}

export interface OptionMenuModalProps extends ModalBodyProps {
  optionData: MenuOption[];
}

/**
 * A list of options over a Cancel button. The menu hides before an option runs, so an option
 * that opens another modal opens it over nothing.
 */
export function OptionMenuModal({ optionData, hideModal, updateModalProps }: OptionMenuModalProps) {
  const t = useT();
  useEffect(() => {
    updateModalProps({ modalWrapperStyle: bottomPlacement.bottomWithMargin });
    // Placement is set once, when the menu first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="option-menu-modal">
      <ScrollView style={styles.list} bounces={false}>
        {optionData.map((option, index) => (
          <Fragment key={option.key}>
            {index > 0 ? <Separator horizontal style={styles.separator} /> : null}
            <TouchableButton
              containerType={TouchableButton.types.TEXT_BUTTON}
              style={styles.row}
              textStyle={styles.text}
              label={t(`button.${option.key}` as TranslationKey)}
              event={`option_menu_modal_${option.key}_press`}
              onPress={() => {
                hideModal();
                option.onPress();
              }}
            />
          </Fragment>
        ))}
      </ScrollView>
      <TouchableButton
        containerType={TouchableButton.types.WHITE}
        style={styles.cancel}
        textStyle={styles.text}
        label={t('button.cancel')}
        event="option_menu_modal_cancel_press"
        onPress={() => hideModal()}
      />
    </View>
  );
}
