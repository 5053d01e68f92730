import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextInput, TextStyle } from 'react-native';

import { BaseInput } from './BaseInput';
import { BorderInput } from './BorderInput';
import { ClearTextInput } from './ClearTextInput';
import { InlineLabelInput } from './InlineLabelInput';
import { SecureTextInput } from './SecureTextInput';
import { ValidationInputWithInfo } from './ValidationInputWithInfo';
import { Colors } from '@/core/theme';
import { et } from '@/translations';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import { createTestStore } from '@/testing/createTestStore';
import { renderWithApp } from '@/testing/renderWithApp';
import { NamedForm } from '@/kit/forms/form/NamedForm';
import { useNamedForm } from '@/kit/forms/form/useNamedForm';
import type { Validator } from '@/kit/forms/form/types';

jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

/** The mocked inputs share one `focus` on their prototype; give this one its own spy. */
function ownFocusSpy(input: unknown) {
  // An own property on the instance hides the prototype's method, so calls on other inputs don't
  // reach this spy.
  const spy = jest.fn();
  (input as { focus: () => void }).focus = spy;
  return spy;
}

type App = ReturnType<typeof createTestStore>;
/**
 * Shared with `values` and with handlers inside the tests; `inForm` replaces it on each call.
 */
let app: App;
// Stops the store of the test that has just run; the optional call covers a test that failed
// before it created one.
afterEach(() => app?.stop());

/**
 * The store is assigned before rendering, so callbacks that read `app` during a test find the
 * current one. Await this before querying the screen.
 */
async function inForm(children: React.ReactNode, initialValues?: Record<string, unknown>) {
  app = createTestStore();
  await renderWithApp(
    <NamedForm form="TestForm" initialValues={initialValues}>
      {children}
    </NamedForm>,
    { app },
  );
}

/**
 * Reads the store afresh on each call and falls back to an empty object while the form has no
 * values.
 */
const values = () => app.store.getState().form.TestForm?.values ?? {};
/**
 * Styles arrive as nested arrays; flattening them gives the colour that wins.
 */
const colour = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color;

describe('ValidationInputWithInfo', () => {
  it('the label stands in as the placeholder until the field is active; then it floats in gold', async () => {
    await inForm(<ValidationInputWithInfo name="email" label="E-mail" />);
    const input = screen.getByPlaceholderText('E-mail');
    // The label text is present even now; only its colour hides it behind the placeholder.
    expect(colour(screen.getByText('E-mail'))).toBe(Colors.transparent);
    fireEvent(input, 'focus');
    // The placeholder is emptied on focus, so the label's words don't appear twice.
    expect(input.props.placeholder).toBe('');
    expect(colour(screen.getByText('E-mail'))).toBe(Colors.text_accent);
    fireEvent.changeText(input, 'mari@ruvelo.ee');
    fireEvent(input, 'blur');
    expect(values()).toEqual({ email: 'mari@ruvelo.ee' });
    // Inactive but filled: the label stays visible and loses its gold.
    expect(colour(screen.getByText('E-mail'))).toBe(Colors.text_secondary);
  });

  it('shows the first failing validator and the info line; neither takes room without text', async () => {
    // An empty string would fail both validators, so their order in the array decides which
    // message appears.
    const required: Validator = (value) => (value ? undefined : 'Required');
    const atLeast8: Validator = (value) =>
      String(value).length >= 8 ? undefined : 'At least 8 characters';
    await inForm(
      <>
        <ValidationInputWithInfo
          name="password"
          placeholder="Password"
          infoText="Keep it secret"
          validate={[required, atLeast8]}
        />
        <ValidationInputWithInfo name="username" placeholder="User" />
      </>,
    );
    // The message is there before any focus or typing: showing it doesn't wait for the field to be
    // touched.
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByText('Keep it secret')).toBeTruthy();
    // 'short' has 5 characters, so it passes `required` and fails the minimum of 8; 'long enough'
    // has 11 and passes both.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'short');
    expect(screen.getByText('At least 8 characters')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'long enough');
    expect(screen.queryByText(/Required|At least/)).toBeNull();
    // The second input draws no info or error text at all.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'Keep it secret',
    ]);
  });

  it("an own onFocus and onBlur run before the form's, the blur with the value", async () => {
    // Each handler records the form's `active` at the moment it runs, which shows whether the form
    // had already handled the event.
    const order: string[] = [];
    await inForm(
      <>
        <ValidationInputWithInfo
          name="username"
          placeholder="User"
          onFocus={() =>
            order.push(`own focus, active ${String(app.store.getState().form.TestForm?.active)}`)
          }
          onBlur={(value) =>
            order.push(
              `own blur ${value}, active ${String(app.store.getState().form.TestForm?.active)}`,
            )
          }
        />
      </>,
    );
    const input = screen.getByPlaceholderText('User');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'mari');
    fireEvent(input, 'blur');
    // On focus the form has no active field yet, and on blur it still has 'username': both times
    // the own handler came first.
    expect(order).toEqual(['own focus, active undefined', 'own blur mari, active username']);
    expect(app.store.getState().form.TestForm.fields.username).toMatchObject({ touched: true });
  });

  it('hands the remembered screen position to setPosition on focus', async () => {
    const setPosition = jest.fn();
    await inForm(
      <ValidationInputWithInfo name="bio" placeholder="Bio" setPosition={setPosition} />,
    );
    // The first view with a layout handler is the field's wrapper, whose instance gets measured.
    const wrapper = screen.UNSAFE_root.findAll(
      (node) => node.type === View && typeof node.props.onLayout === 'function',
    )[0];
    const measure = (wrapper.instance as { measure: jest.Mock }).measure;
    // The arguments of `measure` are x, y, width, height, pageX and pageY, so 250 is the distance
    // from the top of the screen.
    measure.mockImplementation((done: (...args: number[]) => void) => done(0, 0, 300, 50, 0, 250));
    fireEvent(wrapper, 'layout', { nativeEvent: { layout: {} } });
    // A second layout event must not measure again, as the count of 1 below checks.
    fireEvent(wrapper, 'layout', { nativeEvent: { layout: {} } });
    fireEvent(screen.getByPlaceholderText('Bio'), 'focus');
    expect(setPosition).toHaveBeenCalledWith(250);
    expect(measure).toHaveBeenCalledTimes(1);
  });
});

describe('the name a screen reader hears', () => {
  // The placeholder differs from the label in the first two cases, so a name taken from the
  // placeholder would fail the lookup.
  it.each([
    [
      'ValidationInputWithInfo',
      <ValidationInputWithInfo
        key="v"
        name="payout_account_iban"
        label="IBAN"
        placeholder="EE38…"
      />,
    ],
    [
      'InlineLabelInput',
      <InlineLabelInput key="i" name="payout_account_iban" label="IBAN" placeholder="EE38…" />,
    ],
    [
      'ClearTextInput',
      <ClearTextInput
        key="c"
        name="payout_account_iban"
        label="IBAN"
        change={jest.fn()}
        showClearButton
      />,
    ],
  ])('%s is named by its label, also once its placeholder has gone', async (_name, input) => {
    await inForm(input);
    const field = screen.getByLabelText('IBAN');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'EE38');
    // Focus and typed text both remove the placeholder from view; the same element must still be
    // found by its label.
    expect(screen.getByLabelText('IBAN')).toBe(field);
  });

  // The explicit `accessibilityLabel` differs from `label`, so finding it proves which of the two
  // was used.
  it("a caller's own name wins, and the clear cross is named too", async () => {
    await inForm(
      <ClearTextInput
        name="search"
        label="Search"
        accessibilityLabel="Search items"
        change={jest.fn()}
        showClearButton
      />,
    );
    expect(screen.getByLabelText('Search items')).toBeTruthy();
    expect(screen.getByRole('button', { name: et.label.clear })).toBeTruthy();
  });
});

describe('SecureTextInput', () => {
  it('hides the text until the eye is pressed; the eye turns gold while it shows', async () => {
    await inForm(<SecureTextInput name="password" placeholder="Password" />);
    const eye = screen.getByTestId('toggle-password-visibility');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(eye);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(eventDispatcher).toHaveBeenCalledWith('toggle_password_visibility_press', undefined);
    // Picks the part of the eye drawn with a border of 1.5. Only nodes with a string type are host
    // elements, so a component and its host node aren't both counted.
    const pupilColours = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.borderWidth === 1.5,
      ).map((node) => StyleSheet.flatten(node.props.style).borderColor);
    expect(pupilColours()).toEqual([Colors.theme_color_gold]);
    fireEvent.press(eye);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(pupilColours()).toEqual([Colors.black]);
  });

  it('names the eye for screen readers by what a press does, in the current language', async () => {
    await inForm(<SecureTextInput name="password" placeholder="Password" />);
    // The button is found by its translated name: before the press it offers to show the password,
    // afterwards to hide it.
    fireEvent.press(screen.getByRole('button', { name: et.label.show_password }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: et.label.hide_password })).toBeTruthy();
  });

  // Without the override the field would start hidden, as the first test of this group shows.
  it("a caller's secureTextEntry wins", async () => {
    await inForm(
      <SecureTextInput name="password" placeholder="Password" secureTextEntry={false} />,
    );
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
  });
});

describe('ClearTextInput', () => {
  // A component of its own, because `useNamedForm` has to be called below the `NamedForm` that
  // `inForm` renders.
  function Search({ showClearButton: initiallyShown }: { showClearButton: boolean }) {
    const { change } = useNamedForm();
    // The prop only sets the starting state; the text button below turns the cross on later
    // without remounting the form.
    const [shown, setShown] = useState(initiallyShown);
    return (
      <>
        <ClearTextInput
          name="search"
          placeholder="Search"
          change={change}
          showClearButton={shown}
        />
        <Text onPress={() => setShown(true)}>Show cross</Text>
      </>
    );
  }

  it('draws the clear button only while showClearButton is set', async () => {
    await inForm(<Search showClearButton={false} />, { search: 'shoes' });
    expect(screen.queryByTestId('clear-text-button')).toBeNull();
    fireEvent.press(screen.getByText('Show cross'));
    expect(screen.getByTestId('clear-text-button')).toBeTruthy();
  });

  it('a press on the cross empties the field', async () => {
    await inForm(<Search showClearButton />, { search: 'shoes' });
    expect(screen.getByDisplayValue('shoes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clear-text-button'));
    // Clearing stores an empty string under the field's name; the key doesn't disappear from the
    // values.
    expect(values()).toEqual({ search: '' });
    expect(eventDispatcher).toHaveBeenCalledWith('clear_textinput_press', undefined);
  });
});

describe('InlineLabelInput', () => {
  it('tapping the label focuses the input; text and label turn gold while active', async () => {
    // Catches the native input through `setInputRef`, which must still reach the caller although
    // the component keeps a ref of its own.
    const ref = { current: null as TextInput | null };
    await inForm(
      <InlineLabelInput
        name="first_name"
        label="First Name"
        placeholder="Mari"
        setInputRef={(input) => (ref.current = input)}
      />,
    );
    // The spy has to be in place before the label is pressed, because the press calls `focus` on
    // this very instance.
    const focus = ownFocusSpy(ref.current);
    fireEvent.press(screen.getByText('First Name'));
    expect(focus).toHaveBeenCalled();
    // The spy only records the call, so the focus event that makes the field active is fired by
    // hand.
    fireEvent(screen.getByPlaceholderText('Mari'), 'focus');
    expect(colour(screen.getByText('First Name'))).toBe(Colors.text_accent);
    expect(colour(screen.getByPlaceholderText('Mari'))).toBe(Colors.text_accent);
  });
});

describe('BaseInput and BorderInput', () => {
  it('BaseInput: typing changes the field and calls onChange; its ref and style reach the text input', async () => {
    const onChange = jest.fn();
    const ref = createRef<TextInput>();
    await inForm(
      <BaseInput
        name="search"
        placeholder="Search"
        onChange={onChange}
        ref={ref}
        style={{ fontSize: 14 }}
      />,
    );
    const input = screen.getByPlaceholderText('Search');
    fireEvent.changeText(input, 'jacket');
    expect(values()).toEqual({ search: 'jacket' });
    // The new value comes first and the field's name last.
    expect(onChange).toHaveBeenCalledWith('jacket', undefined, 'search');
    expect(ref.current).not.toBeNull();
    // Exact equality shows that the default text style is gone and only the caller's style is
    // left.
    expect(StyleSheet.flatten(input.props.style)).toEqual({ fontSize: 14 });
    expect(input.props.placeholderTextColor).toBe(Colors.black);
  });

  it('BorderInput binds its field with no label drawn', async () => {
    // A label is passed on purpose, to show that this input doesn't draw it.
    await inForm(<BorderInput name="phone_number" label="Phone" />, { phone_number: '5231643' });
    expect(screen.getByDisplayValue('5231643')).toBeTruthy();
    expect(screen.queryByText('Phone')).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue('5231643'), '5231644');
    expect(values()).toEqual({ phone_number: '5231644' });
  });
});
