/*
 * Drives named forms through rendered text inputs and checks the outcome both on screen and in the
 * store's `form` slice. A small field component turns each field's error, focus and touched state
 * into text that the tests can query, and a two-password form with Save, Reset and Fill controls
 * carries the first three tests. The later ones build smaller forms for normalizing, unmounting
 * and the validity flags. Each test gets its app from `renderWithApp` and stops it at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Field } from './Field';
import type { FieldBinding } from './useField';
import { NamedForm } from './NamedForm';
import { selectFormValues, selectIsFormValid } from './selectors';
import type { FormValues, Validator } from './types';
import { useNamedForm } from './useNamedForm';
import { renderWithApp } from '@/testing/renderWithApp';

/**
 * A validator returns undefined to pass and a message to fail. Any falsy value fails here, so a
 * missing value and an empty text are treated alike.
 */
const required: Validator = (value) => (value ? undefined : 'Required');
/**
 * The fallback matters: without it a missing value would become the text "undefined", which has 9
 * characters and would pass the minimum of 8.
 */
const minLength8: Validator = (value) =>
  String(value ?? '').length >= 8 ? undefined : 'Too short';
/**
 * The second argument holds the values of the whole form. While both fields are missing they
 * compare as equal, so an untouched form gets no error from this validator.
 */
const sameAsPassword: Validator = (value, all) =>
  value === all.password ? undefined : 'Different';

/**
 * Writes the field state out as text, e.g. "Password idle touched", so the expectations below
 * depend on this exact wording. `onBlur` is called without arguments, so the native blur event is
 * not handed on as if it were a value.
 */
function TextField({ input, meta, placeholder }: FieldBinding & { placeholder: string }) {
  return (
    <View>
      <TextInput
        placeholder={placeholder}
        value={input.value}
        onChangeText={input.onChange}
        onFocus={input.onFocus}
        onBlur={() => input.onBlur()}
      />
      {meta.error ? <Text>{`${placeholder}: ${meta.error}`}</Text> : null}
      <Text>{`${placeholder} ${meta.active ? 'active' : 'idle'} ${meta.touched ? 'touched' : 'untouched'}`}</Text>
    </View>
  );
}

type Props = { onSave: (values: Record<string, unknown>) => void };

/**
 * Kept apart from `NewPassword` because `useNamedForm` takes no form name: it has to run beneath
 * the `NamedForm`, and a component cannot read a context that it provides itself.
 */
function NewPasswordFields({ onSave }: Props) {
  const { handleSubmit, reset, change } = useNamedForm();
  return (
    <View>
      <Field
        name="password"
        component={TextField}
        placeholder="Password"
        validate={[required, minLength8]}
      />
      <Field
        name="repeat_new_password"
        component={TextField}
        placeholder="Repeat"
        validate={sameAsPassword}
      />
      <Text onPress={handleSubmit((values) => onSave(values))}>Save</Text>
      <Text onPress={reset}>Reset</Text>
      <Text onPress={() => change('password', 'from-outside')}>Fill</Text>
    </View>
  );
}

function NewPassword({ onSave, initialValues }: Props & { initialValues?: FormValues }) {
  return (
    <NamedForm form="NewPassword" initialValues={initialValues}>
      <NewPasswordFields onSave={onSave} />
    </NamedForm>
  );
}

describe('named forms', () => {
  it('typing goes to form.<name>.values; validators judge the current values', async () => {
    const { app } = await renderWithApp(<NewPassword onSave={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'short');
    expect(selectFormValues(app.store.getState(), 'NewPassword')).toEqual({ password: 'short' });
    expect(screen.getByText('Password: Too short')).toBeTruthy();
    // Nothing was typed into Repeat, yet changing Password gave it an error: its missing value is
    // now compared with 'short'.
    expect(screen.getByText('Repeat: Different')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'long enough');
    fireEvent.changeText(screen.getByPlaceholderText('Repeat'), 'long enough');
    expect(screen.queryByText(/Password:/)).toBeNull();
    expect(screen.queryByText(/Repeat:/)).toBeNull();
    expect(selectIsFormValid(app.store.getState(), 'NewPassword')).toBe(true);
    app.stop();
  });

  it('the submit wrapper calls the handler only with valid values', async () => {
    const onSave = jest.fn();
    const { app } = await renderWithApp(<NewPassword onSave={onSave} />);
    // On the empty form only Password fails, through `required`; Repeat passes because both values
    // are missing. One failing field is enough to hold back the handler.
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).not.toHaveBeenCalled();
    // The field never had focus, so the touched mark can only come from the failed submit.
    expect(screen.getByText('Password idle touched')).toBeTruthy();
    expect(app.store.getState().form.NewPassword.submitFailed).toBe(true);

    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'long enough');
    fireEvent.changeText(screen.getByPlaceholderText('Repeat'), 'long enough');
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledWith({
      password: 'long enough',
      repeat_new_password: 'long enough',
    });
    app.stop();
  });

  // Starts from an initial value so that Reset has something to return to other than an empty
  // field.
  it('focus and blur show in the field state; change and reset work from the screen', async () => {
    const { app } = await renderWithApp(
      <NewPassword onSave={jest.fn()} initialValues={{ password: 'initial1' }} />,
    );
    expect(screen.getByPlaceholderText('Password').props.value).toBe('initial1');
    fireEvent(screen.getByPlaceholderText('Password'), 'focus');
    // Focus alone does not touch a field; leaving it does.
    expect(screen.getByText('Password active untouched')).toBeTruthy();
    fireEvent(screen.getByPlaceholderText('Password'), 'blur');
    expect(screen.getByText('Password idle touched')).toBeTruthy();

    fireEvent.press(screen.getByText('Fill'));
    expect(screen.getByPlaceholderText('Password').props.value).toBe('from-outside');
    fireEvent.press(screen.getByText('Reset'));
    // Back to 'initial1', not to empty, and the touched mark left by the earlier blur is gone too.
    expect(screen.getByPlaceholderText('Password').props.value).toBe('initial1');
    expect(screen.getByText('Password idle untouched')).toBeTruthy();
    app.stop();
  });

  it('normalize shapes what is stored, format what is shown, onChange hears the stored value', async () => {
    const onChange = jest.fn();
    const { app } = await renderWithApp(
      <NamedForm form="PhoneVerificationForm">
        <Field
          name="phone_number"
          component={TextField}
          placeholder="Phone"
          normalize={(text) => text.replace(/\D/g, '')}
          format={(value) => (value ? `+372 ${String(value)}` : '')}
          onChange={onChange}
        />
      </NamedForm>,
    );
    // Typed '5a2b3' loses its letters in `normalize` and is stored as '523'; `format` then shows
    // '+372 523' without changing the store.
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), '5a2b3');
    expect(app.store.getState().form.PhoneVerificationForm.values.phone_number).toBe('523');
    expect(screen.getByPlaceholderText('Phone').props.value).toBe('+372 523');
    // The callback gets the normalized digits, not the typed text, together with the field's name.
    expect(onChange).toHaveBeenCalledWith('523', undefined, 'phone_number');
    app.stop();
  });

  it('the form is dropped when its screen goes, and kept when asked to', async () => {
    // Closing removes the whole `NamedForm` from the tree while the app and its store live on, so
    // what is left of the form can still be read.
    function Toggle({ keep }: { keep: boolean }) {
      const [shown, setShown] = useState(true);
      return (
        <View>
          {shown ? (
            <NamedForm form="EditBio" initialValues={{ bio: 'Hi' }} destroyOnUnmount={!keep}>
              <Field name="bio" component={TextField} placeholder="Bio" />
            </NamedForm>
          ) : null}
          <Text onPress={() => setShown(false)}>Close</Text>
        </View>
      );
    }
    const dropped = await renderWithApp(<Toggle keep={false} />);
    expect(dropped.app.store.getState().form.EditBio.values).toEqual({ bio: 'Hi' });
    fireEvent.press(screen.getByText('Close'));
    // The entry itself is gone, not just its values: the form's cleanup dispatches `destroy`.
    expect(dropped.app.store.getState().form.EditBio).toBeUndefined();
    dropped.app.stop();
    dropped.unmount();

    const kept = await renderWithApp(<Toggle keep />);
    fireEvent.press(screen.getByText('Close'));
    // With `destroyOnUnmount` false the cleanup dispatches nothing, so the values outlive the
    // screen.
    expect(kept.app.store.getState().form.EditBio.values).toEqual({ bio: 'Hi' });
    kept.app.stop();
  });

  it('useNamedForm tells validity and dirtiness as the fields change', async () => {
    // Sits beside the field inside the same form, so it shows whether a change made through the
    // hook also reaches the hook's own flags.
    function Probe() {
      const { valid, dirty, change } = useNamedForm();
      return (
        <Text onPress={() => change('search', 'shoes')}>
          {`${valid ? 'valid' : 'invalid'} ${dirty ? 'dirty' : 'pristine'}`}
        </Text>
      );
    }
    const { app } = await renderWithApp(
      <NamedForm form="ExploreProductsAndUsersView">
        <Field name="search" component={TextField} placeholder="Search" validate={required} />
        <Probe />
      </NamedForm>,
    );
    // The missing value fails `required`, so the form is invalid before anyone has edited it:
    // validity and dirtiness are separate answers.
    expect(screen.getByText('invalid pristine')).toBeTruthy();
    fireEvent.press(screen.getByText('invalid pristine'));
    expect(app.store.getState().form.ExploreProductsAndUsersView.values.search).toBe('shoes');
    expect(screen.getByText('valid dirty')).toBeTruthy();
    app.stop();
  });
});
