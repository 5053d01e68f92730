/*
 * Exercises the form inputs together with a real test store, so each case can compare what is on
 * screen with what the form data holds. A case usually renders through show, fires layout, focus,
 * change and blur in the order a device would, and then reads the field back with fieldOf. Native
 * parts that do not exist under Jest, such as measuring, focusing and scrolling, are replaced by
 * small fakes. The store is kept in a shared variable that show fills and the clean-up stops.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, TextInput, TextStyle } from 'react-native';

import { FormInput } from './FormInput';
import type { FormInputHandle } from './FormInput';
import { InlineLabelTextInput } from './InlineLabelTextInput';
import { MultilineFormInput } from './MultilineFormInput';
import { Colors } from '@/core/theme';
import { createTestStore } from '@/testing/createTestStore';
import { renderWithApp } from '@/testing/renderWithApp';
import { setScrollContainer, updateFormItem } from '@/kit/forms/formData/actions';
import { formDataFieldSelector } from '@/kit/forms/formData/selectors';
import type { ScrollViewHandle } from '@/kit/forms/formData/types';
import { eventDispatcher } from '@/core/utils/eventDispatcher';

// Jest lifts this call above the imports, so the components already receive the fake dispatcher
// when they load.
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

/** The mocked inputs share one `focus` on their prototype; give this one its own spy. */
function ownFocusSpy(input: unknown) {
  // Setting focus on the instance hides the shared one on the prototype, so calls on other inputs
  // are not counted here.
  const spy = jest.fn();
  (input as { focus: () => void }).focus = spy;
  return spy;
}

/**
 * Both types are derived from the helpers themselves, so they follow any change in what those
 * return.
 */
type App = ReturnType<typeof createTestStore>;
type Element = ReturnType<typeof screen.getByPlaceholderText>;

/**
 * Reads the current state at each call. With a screenName it looks at that screen's copy of the
 * form, without one at the shared form.
 */
const fieldOf = (app: App, name: string, screenName?: string) =>
  formDataFieldSelector(app.store.getState(), { name, screenName });

/**
 * A style prop may be a nested array; flattening applies the overrides in order and leaves the
 * colour that wins.
 */
const colour = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color;

/**
 * No real layout happens in tests, so the event has to be fired by hand. FormInput fills in its
 * default value on it, and the scrolling cases fire it before focus.
 */
const layout = (input: Element) =>
  fireEvent(input, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } } });

/** The input reports this top edge when it measures itself in a scroll view. */
const measuredAt = (top: number) => (input: TextInput | null) => {
  // React calls a ref with null on unmount, so there may be nothing to patch.
  if (input)
    (input as unknown as { measureLayout: unknown }).measureLayout = (
      _target: unknown,
      ok: (x: number, y: number) => void,
    ) => ok(0, top);
};

/**
 * Scroll calls are recorded instead of performed.
 */
const fakeScrollView = (): ScrollViewHandle & { scrollTo: jest.Mock } => ({
  scrollTo: jest.fn(),
  // Any object will do as the target, because the faked measureLayout ignores it and reports its
  // fixed top edge.
  getMeasureTarget: () => ({}),
});

/** The underlined row around an input. */
function borderColourOf(input: Element) {
  // Climbs from the input towards the root until it meets the row.
  let node: Element | null = input.parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    // A string type marks a host element, which skips component wrappers that carry the same style
    // prop. The width of 1 is what identifies the row, so changing that width in the styles makes
    // this helper find nothing.
    if (typeof node.type === 'string' && style?.borderBottomWidth === 1)
      return style.borderBottomColor;
    node = node.parent;
  }
  // Undefined equals none of the expected colours, so a row that was not found fails the test.
  return undefined;
}

/**
 * Replaced by each call to show; a test must render before it reads the store.
 */
let app: App;
// The optional call covers a test that failed before it created a store.
afterEach(() => app?.stop());

/**
 * The before callback runs ahead of the first render, so values or a scroll container put in the
 * store there are present when the input mounts.
 */
async function show(ui: React.ReactElement, before?: (store: App) => void) {
  app = createTestStore();
  before?.(app);
  await renderWithApp(ui, { app });
}

// Follows a field through typing and blur, where the same text can be valid first and invalid
// later.
describe('FormInput typing, focus and blur', () => {
  it('stores every change in its form (or screen copy) through the formatter, and reports it', async () => {
    const onChangeText = jest.fn();
    await show(
      <FormInput
        name="size"
        label="Size"
        formatter={(text) => text.toUpperCase()}
        onChangeText={onChangeText}
        screenName="ProductCardScreen"
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Size'), 'xl');
    expect(fieldOf(app, 'size', 'ProductCardScreen')).toMatchObject({ value: 'XL' });
    // The shared form has to stay untouched when a screen name is given.
    expect(fieldOf(app, 'size')).toBeUndefined();
    // The callback receives the formatted text, the same one that is stored.
    expect(onChangeText).toHaveBeenCalledWith('XL');
    expect(screen.getByDisplayValue('XL')).toBeTruthy();
  });

  it('focus makes the field active; blur judges the current value fully', async () => {
    await show(
      <FormInput
        name="market_price"
        label="Price"
        invalidLabel="Price invalid"
        validationRules="decimal_number|required"
      />,
    );
    const input = screen.getByPlaceholderText('Price');
    layout(input);
    fireEvent(input, 'focus');
    expect(app.store.getState().formData.activeKey).toBe('market_price');
    // The placeholder is emptied on focus, so the input can now be found by an empty one.
    expect(screen.getByPlaceholderText('').props.placeholder).toBe('');

    fireEvent.changeText(input, '1');
    fireEvent.changeText(input, '12.');
    // A change is judged in partial mode, which lets "12." through as a number still being typed.
    expect(fieldOf(app, 'market_price')?.isValid).toBe(true);
    expect(screen.getByText('Price')).toBeTruthy();

    fireEvent(input, 'blur');
    expect(app.store.getState().formData.activeKey).toBeUndefined();
    // The text has not changed since the last keystroke; only the stricter judgement on blur turns
    // it invalid and brings up the invalid label.
    expect(fieldOf(app, 'market_price')?.isValid).toBe(false);
    expect(colour(screen.getByText('Price invalid'))).toBe(Colors.invalid);
  });

  // A number rule or a decimal keypad is enough to have the comma turned into a point. "12,50"
  // becomes "12.50", which then passes the "below 25" rule. With neither present, the comma is
  // part of the text and stays.
  it.each([
    ['a price field', { validationRules: 'decimal_number|required' }, '12,5', '12.5', true],
    ['an offer field', { validationRules: 'mathematical_operation:<,25' }, '12,50', '12.50', true],
    ['a decimal keypad', { keyboardType: 'decimal-pad' as const }, '0,5', '0.5', true],
    ['a text field keeps its commas', {}, 'red, blue', 'red, blue', true],
  ])(
    'decimal comma as typed on Estonian and Finnish keypads: %s',
    async (_case, props, typed, stored, valid) => {
      const onChangeText = jest.fn();
      await show(<FormInput name="price" label="Price" onChangeText={onChangeText} {...props} />);
      const input = screen.getByPlaceholderText('Price');
      layout(input);
      fireEvent(input, 'focus');
      fireEvent.changeText(input, typed);
      fireEvent(input, 'blur');
      // Read after the blur, so isValid reflects the full check on the converted text.
      expect(fieldOf(app, 'price')).toMatchObject({ value: stored, isValid: valid });
      expect(onChangeText).toHaveBeenCalledWith(stored);
    },
  );

  it('a field emptied by the user gets its default value again at the next layout', async () => {
    await show(
      <FormInput
        name="brand"
        label="Brand"
        defaultValue="Nike"
        formatter={(text) => text.trim()}
      />,
    );
    const input = screen.getByPlaceholderText('Brand');
    layout(input);
    // The default enters the form at layout, without any typing.
    expect(fieldOf(app, 'brand')?.value).toBe('Nike');
    fireEvent.changeText(input, '');
    // Clearing alone does not bring the default back; the field stays empty until the next layout
    // event.
    expect(fieldOf(app, 'brand')?.value).toBe('');
    layout(input);
    expect(fieldOf(app, 'brand')?.value).toBe('Nike');
    // The flag stays set although the value is back to where it started.
    expect(app.store.getState().formData.isFormDataEdited).toBe(true);
  });

  it('moves the focus on after a change that meets autoNextCondition, and on the return key', async () => {
    // A component of its own is needed because useRef only works inside one.
    function TwoInputs() {
      const next = useRef<FormInputHandle>(null);
      return (
        <View>
          <FormInput
            name="card"
            label="Card"
            nextInput={next}
            autoNextCondition={(text) => text.length === 4}
          />
          <FormInput name="cvv" label="CVV" ref={next} setRef={captured} />
        </View>
      );
    }
    // Declared after the component that uses it, which works because TwoInputs runs only when show
    // renders it.
    let cvv: TextInput | null = null;
    const captured = (input: TextInput | null) => {
      if (input) cvv = input;
    };
    await show(<TwoInputs />);
    // Must come after rendering, since cvv is null until the ref has been called.
    const focus = ownFocusSpy(cvv);
    const card = screen.getByPlaceholderText('Card');
    // Having a next input is what changes the return key; the last field shows "done".
    expect(card.props.returnKeyType).toBe('next');
    expect(screen.getByPlaceholderText('CVV').props.returnKeyType).toBe('done');
    // Three characters do not meet the condition, so the focus stays put.
    fireEvent.changeText(card, '123');
    expect(focus).not.toHaveBeenCalled();
    fireEvent.changeText(card, '1234');
    expect(focus).toHaveBeenCalledTimes(1);
    // The return key moves on by itself, without asking autoNextCondition, and so adds the second
    // call.
    fireEvent(card, 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(2);
  });
});

// Being invalid in the store and looking invalid are separate things, and these cases hold them
// apart.
describe('FormInput look', () => {
  it('shows invalidLabel only while the field has a value; an empty invalid field looks normal', async () => {
    await show(
      <FormInput
        name="name"
        label="Caption"
        invalidLabel="Caption missing"
        validationRules="required"
      />,
    );
    const input = screen.getByPlaceholderText('Caption');
    layout(input);
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    // The store does record the failure of the required rule, so the normal look is a matter of
    // display alone.
    expect(fieldOf(app, 'name')?.isValid).toBe(false);
    expect(screen.queryByText('Caption missing')).toBeNull();
    expect(borderColourOf(input)).toBe(Colors.border);
  });

  // The error comes from outside here: no rule is given and the field has no value.
  it('itemError gives even an empty field the invalid border and placeholder colour', async () => {
    await show(<FormInput name="offer_amount" label="Offer" itemError />);
    const input = screen.getByPlaceholderText('Offer');
    expect(input.props.placeholderTextColor).toBe(Colors.invalid);
    expect(borderColourOf(input)).toBe(Colors.invalid);
  });

  it('draws nothing when not visible', async () => {
    await show(<FormInput name="search" label="Search" visible={false} />);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });
});

// Clearing takes a path of its own into the store, apart from the one that typing takes.
describe('the clear button', () => {
  it('empties the field without the formatter or onChangeText, then calls back', async () => {
    const formatter = jest.fn((text: string) => text);
    const onChangeText = jest.fn();
    const onClearButtonPress = jest.fn();
    await show(
      <FormInput
        name="search"
        label="Search"
        showClearButton
        formatter={formatter}
        onChangeText={onChangeText}
        onClearButtonPress={onClearButtonPress}
      />,
      (store) => store.store.dispatch(updateFormItem('search', 'mari')),
    );
    // The button is available because the store already holds "mari" when the input first renders.
    fireEvent.press(screen.getByTestId('clear-text-button'));
    expect(fieldOf(app, 'search')?.value).toBe('');
    expect(formatter).not.toHaveBeenCalled();
    // An owner that must react to clearing has to use onClearButtonPress, as onChangeText stays
    // silent.
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onClearButtonPress).toHaveBeenCalledTimes(1);
    // The press reports its event with no further data, hence the explicit undefined.
    expect(eventDispatcher).toHaveBeenCalledWith('clear_textinput_press', undefined);
  });
});

// The scroll waits for a delay that depends on the platform, so these tests move the clock
// themselves.
describe('scrolling a focused input into view', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are put back so that later tests are not left with a stopped clock.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ios', 100],
    ['android', 500],
  ] as const)(
    'on %s scrolls the registered view to the fixed position after %i ms',
    async (os, delay) => {
      // Stands in for running on the other platform; it is set before rendering, so the input sees
      // it from the start.
      jest.replaceProperty(Platform, 'OS', os);
      const scrollView = fakeScrollView();
      await show(
        <FormInput name="confirm_username" label="User" setRef={measuredAt(300)} />,
        (store) => store.store.dispatch(setScrollContainer(scrollView, 180)),
      );
      const input = screen.getByPlaceholderText('User');
      layout(input);
      fireEvent(input, 'focus');
      // Losing the focus again does not cancel the scroll that is already scheduled.
      fireEvent(input, 'blur');
      // Stops one millisecond short, at 99 or 499, to prove the scroll does not come early.
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(scrollView.scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // The input was measured at 300, yet the registered fixed position of 180 wins.
      expect(scrollView.scrollTo).toHaveBeenCalledWith(180);
    },
  );

  // The container comes in as a prop here, with no position to go with it. The target is 400 - 120
  // - 100 = 180.
  it('without a fixed position scrolls to the measured position plus offset, less 100', async () => {
    const scrollView = fakeScrollView();
    await show(
      <FormInput
        name="offer_amount"
        label="Offer"
        scrollContainer={scrollView}
        positionOffset={-120}
        setRef={measuredAt(400)}
      />,
    );
    const input = screen.getByPlaceholderText('Offer');
    layout(input);
    fireEvent(input, 'focus');
    // Half a second is the longer of the two platform delays, so it is enough on either.
    act(() => jest.advanceTimersByTime(500));
    expect(scrollView.scrollTo).toHaveBeenCalledWith(180);
  });

  // The first row adds up to 120 - 120 = 0, which counts as no position. In the second, the input
  // is declared to be outside the scroll view, so its 300 is not used.
  it.each([
    ['measured at 0 with its offset', { positionOffset: -120, setRef: measuredAt(120) }],
    ['never measured', { isScrollContainerChild: false, setRef: measuredAt(300) }],
  ])('an input %s scrolls nothing, even with a fixed position', async (_case, props) => {
    const scrollView = fakeScrollView();
    await show(<FormInput name="search" label="Search" {...props} />, (store) =>
      store.store.dispatch(setScrollContainer(scrollView, 180)),
    );
    const input = screen.getByPlaceholderText('Search');
    layout(input);
    fireEvent(input, 'focus');
    // Waits twice the longest delay, so a late scroll would show up as well.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
  });

  it('a scroll view that is gone is ignored', async () => {
    const scrollView = fakeScrollView();
    // Imitates a scroll view that was unmounted between the focus and the end of the delay.
    scrollView.scrollTo.mockImplementation(() => {
      throw new Error('gone');
    });
    await show(
      <FormInput
        name="search"
        label="Search"
        scrollContainer={scrollView}
        setRef={measuredAt(300)}
      />,
    );
    const input = screen.getByPlaceholderText('Search');
    layout(input);
    fireEvent(input, 'focus');
    // The delayed callback runs inside advanceTimersByTime, so an error it let out would surface
    // here.
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
  });
});

// The multiline input adds one thing on blur: it rewrites the stored text.
describe('MultilineFormInput', () => {
  it('stores the trimmed text when it loses the focus', async () => {
    await show(
      <MultilineFormInput name="userReason" label="Reason" screenName="ReportUserScreen" />,
    );
    const input = screen.getByPlaceholderText('Reason');
    expect(input.props.multiline).toBe(true);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '  rude messages \n');
    fireEvent(input, 'blur');
    // Both the leading spaces and the trailing newline are gone, in the screen's own copy of the
    // form.
    expect(fieldOf(app, 'userReason', 'ReportUserScreen')?.value).toBe('rude messages');
  });

  // The returned text is what gets stored. Both spaces survive in " soft !", so the default
  // trimming did not run as well.
  it("a caller's onBlur replaces the trimming", async () => {
    await show(
      <MultilineFormInput name="description" label="Description" onBlur={(value) => `${value}!`} />,
    );
    const input = screen.getByPlaceholderText('Description');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, ' soft ');
    fireEvent(input, 'blur');
    expect(fieldOf(app, 'description')?.value).toBe(' soft !');
  });
});

describe('a limit on the characters a field takes', () => {
  // One visible character but two UTF-16 code units, which is what makes the two ways of counting
  // differ.
  const emoji = '😀';

  it('counts what a reader sees as one character, as the counter does, and then takes no more', async () => {
    await show(<MultilineFormInput name="name" placeholder="Caption" maxLength={70} />);
    const input = screen.getByPlaceholderText('Caption');
    // The keyboard's own limit would count two for each emoji.
    expect(input.props.maxLength).toBeUndefined();
    // Forty emoji are 80 code units; a limit of 70 units would have cut them short.
    fireEvent.changeText(input, emoji.repeat(40));
    expect(fieldOf(app, 'name')?.value).toBe(emoji.repeat(40));
    fireEvent.changeText(input, emoji.repeat(70));
    fireEvent.changeText(input, emoji.repeat(71));
    // The 71st emoji is dropped and the 70 before it are kept.
    expect(fieldOf(app, 'name')?.value).toBe(emoji.repeat(70));
    // Taking one away makes room again.
    fireEvent.changeText(input, emoji.repeat(69));
    fireEvent.changeText(input, `${emoji.repeat(69)}!`);
    // The 69 emoji and the exclamation mark make exactly 70, so the field is full but nothing is
    // cut.
    expect(fieldOf(app, 'name')?.value).toBe(`${emoji.repeat(69)}!`);
  });

  // The order matters for a formatter that changes the length: it gets text already cut to the
  // limit. Here "xxlarge" becomes "xxl" and then "XXL".
  it('keeps of a paste only what fits, before the formatter sees it', async () => {
    const formatter = jest.fn((text: string) => text.toUpperCase());
    await show(<FormInput name="size" label="Size" maxLength={3} formatter={formatter} />);
    fireEvent.changeText(screen.getByLabelText('Size'), 'xxlarge');
    expect(fieldOf(app, 'size')?.value).toBe('XXL');
    expect(formatter).toHaveBeenLastCalledWith('xxl');
  });
});

// The placeholder cannot serve as the name, because it disappears on focus.
describe('the name a screen reader hears', () => {
  it('FormInput is named by its label, also while focused when its placeholder is empty', async () => {
    await show(<FormInput name="offer" label="Enter Amount (€)" />);
    const input = screen.getByLabelText('Enter Amount (€)');
    fireEvent(input, 'focus');
    expect(input.props.placeholder).toBe('');
    // Compares the element itself, so the name still leads to the same input after the focus.
    expect(screen.getByLabelText('Enter Amount (€)')).toBe(input);
  });

  // The visible label is a separate text here, so the input needs the name set on it explicitly.
  it('InlineLabelTextInput is named by the label beside it; a given name wins', async () => {
    await show(
      <>
        <InlineLabelTextInput name="market_price" label="Selling Price" placeholder="0.00" />
        <InlineLabelTextInput
          name="original_price"
          label="Original Price"
          accessibilityLabel="Original price in euros"
        />
      </>,
    );
    expect(screen.getByLabelText('Selling Price').props.placeholder).toBe('0.00');
    expect(screen.getByLabelText('Original price in euros')).toBeTruthy();
  });
});

// This variant keeps its label beside the input and colours the label and the right-hand text
// together.
describe('InlineLabelTextInput', () => {
  // The value is put into the store before rendering, so it does not come from typing. That is
  // what separates this state from a field the user has filled.
  it('a field filled before it was shown keeps the empty-state colours until the user types', async () => {
    await show(
      <InlineLabelTextInput
        name="market_price"
        label="Price"
        rightText="€"
        showInactiveLabel
        validationRules="decimal_number|required"
      />,
      (store) => store.store.dispatch(updateFormItem('market_price', '12')),
    );
    expect(colour(screen.getByText('Price'))).toBe(Colors.text_secondary);
    expect(colour(screen.getByText('€'))).toBe(Colors.text_secondary);

    const input = screen.getByDisplayValue('12');
    layout(input);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '12.5');
    // The first typed change ends the empty look and gives the label its normal text colour.
    expect(colour(screen.getByText('Price'))).toBe(Colors.text_primary);
    // A second point can no longer form a number, and the blur runs the full check that marks it
    // invalid.
    fireEvent.changeText(input, '12.5.');
    fireEvent(input, 'blur');
    expect(colour(screen.getByText('Price'))).toBe(Colors.invalid);
    expect(colour(screen.getByText('€'))).toBe(Colors.invalid);
  });

  it('tapping the label gives the input the focus', async () => {
    // Filled by setRef during rendering; the spy can be attached only after that.
    let native: TextInput | null = null;
    await show(
      <InlineLabelTextInput
        name="size"
        label="Size"
        setRef={(input) => {
          // Keeps the last real input when the ref is called with null on unmount.
          if (input) native = input;
        }}
      />,
    );
    const focus = ownFocusSpy(native);
    // The press lands on the label text, so a focus call can only have come through the label's
    // handler.
    fireEvent.press(screen.getByText('Size'));
    expect(focus).toHaveBeenCalled();
  });
});
