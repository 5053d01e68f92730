import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Text, View } from 'react-native';
import type { TextInput, TextInputProps } from 'react-native';

import { styles } from './FormInputWithTrigger.styles';
import { endsMention, insertSuggestion, startsMention } from './mentionTyping';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { getMentionSearchWordFromText } from '@/core/utils/mentions';
import { updateFormItem } from '@/kit/forms/formData/actions';
import { selectFormDataFieldValue } from '@/kit/forms/formData/selectors';
import type { FormInputProps } from '@/kit/inputs/FormInput/FormInput';
import { COMMENT_INPUT_FIELD } from '@/people/comments/types';
import type { ListUser } from '@/people/users/types';
import { DotsLoader, MultilineFormInput, TouchableButton } from '@/kit';

export const PANEL_HEIGHT = 172;
const PANEL_ANIMATION_MS = 100;
const REFOCUS_DELAY_MS = 500;

export interface FormInputWithTriggerProps extends Omit<FormInputProps, 'onChangeText'> {
  trigger?: string;
  /** Called with the word typed after the trigger. */
  triggerCallback?: (word: string) => void;
  suggestionsData?: readonly ListUser[];
  isLoading?: boolean;
  getRef?: () => TextInput | null | undefined;
}

type Selection = { start: number; end: number };

const doNothing = () => undefined;
const keyOf = (item: ListUser, index: number) =>
  item.id === undefined || item.id === null ? `index-${index}` : String(item.id);

/** The comment input with a panel of users to mention, opened by typing the trigger. */
export function FormInputWithTrigger({
  screenName = '',
  trigger = '@',
  triggerCallback = doNothing,
  suggestionsData,
  isLoading = false,
  getRef,
  ...inputProps
}: FormInputWithTriggerProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isTrackingStarted = useRef(false);
  const [panelHeight] = useState(() => new Animated.Value(0));
  const refocusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set for the update that puts a picked name in, so the caret lands after it; released as
  // soon as the user types or moves the caret, so it never fights them.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);

  useEffect(() => () => clearTimeout(refocusTimer.current), []);

  // The suggestions are drawn only while the panel is open: hidden, they are neither read out
  // by screen readers nor kept laid out behind the input.
  const [panelOpen, setPanelOpen] = useState(false);

  const animatePanel = useCallback(
    (toValue: number) => {
      setPanelOpen(toValue > 0);
      Animated.timing(panelHeight, {
        toValue,
        duration: PANEL_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
    },
    [panelHeight],
  );

  const onSelectionChange: TextInputProps['onSelectionChange'] = (event) => {
    const reported = event.nativeEvent.selection;
    if (selection && (reported.start !== selection.start || reported.end !== selection.end)) {
      setSelection(undefined);
    }
    inputProps.onSelectionChange?.(event);
  };

  const onChangeText = (text: string) => {
    if (selection) setSelection(undefined);
    const wasTracking = isTrackingStarted.current;
    if (startsMention(text, trigger)) {
      isTrackingStarted.current = true;
      animatePanel(PANEL_HEIGHT);
    }
    if (!wasTracking) return;
    if (endsMention(text)) {
      isTrackingStarted.current = false;
      animatePanel(0);
    } else {
      triggerCallback(getMentionSearchWordFromText(text, trigger));
    }
  };

  const pickSuggestion = (user: ListUser) => {
    const state = store.getState();
    const typed = selectFormDataFieldValue(state, COMMENT_INPUT_FIELD, screenName);
    // The name as the server spells it: a mention is written only for an exact match.
    const record = user.id === undefined ? undefined : state.users.users[String(user.id)];
    const name =
      typeof record?.username === 'string' && record.username !== ''
        ? record.username
        : user.userName;
    const text = insertSuggestion(typeof typed === 'string' ? typed : '', trigger, name);
    dispatch(updateFormItem(COMMENT_INPUT_FIELD, text, screenName));
    const end = { start: text.length, end: text.length };
    setSelection(end);
    animatePanel(0);
    if (getRef) {
      const input = getRef();
      clearTimeout(refocusTimer.current);
      refocusTimer.current = setTimeout(() => {
        input?.focus();
        // A browser may put the caret back at the start when the field takes the focus again.
        setSelection({ ...end });
      }, REFOCUS_DELAY_MS);
    }
  };

  const renderSuggestion = ({ item }: { item: ListUser }) => {
    const label = `${trigger}${item.userName.toLowerCase()}`;
    return (
      <TouchableButton
        style={styles.row}
        onPress={() => pickSuggestion(item)}
        accessibilityLabel={label}
        testID="mention-suggestion"
      >
        <Text style={styles.rowText}>{label}</Text>
      </TouchableButton>
    );
  };

  return (
    <View style={styles.container}>
      <Animated.View
        style={[styles.panel, { height: panelHeight }]}
        testID="mention-panel"
        accessibilityElementsHidden={!panelOpen}
        importantForAccessibility={panelOpen ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!panelOpen}
      >
        {panelOpen ? (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={suggestionsData ?? []}
            keyExtractor={keyOf}
            renderItem={renderSuggestion}
            keyboardShouldPersistTaps="always"
            ListEmptyComponent={
              isLoading ? (
                <View style={styles.loading} testID="mention-loading">
                  <DotsLoader size={8} />
                </View>
              ) : null
            }
          />
        ) : null}
      </Animated.View>
      <MultilineFormInput
        {...inputProps}
        screenName={screenName}
        onChangeText={onChangeText}
        selection={selection}
        onSelectionChange={onSelectionChange}
      />
    </View>
  );
}
