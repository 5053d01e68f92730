/*
 * Covers the scrolling form container in four areas: its continue button, its layout, the room it
 * leaves for the keyboard, and its registration in the form-data store. Most tests render through
 * show, which keeps the store in a shared variable so that a test can read state and dispatched
 * actions afterwards. The keyboard sums are tested first as a plain function and then through a
 * rendered container with a faked measurement. The registration tests follow the stored handle
 * from mounting to after unmounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { keyboardTopSpacing } from './keyboardTopSpacing';
import { ScrollContainer } from './ScrollContainer';
import { setTabBarHeight } from '@/core/general/actions';
import { createTestStore } from '@/testing/createTestStore';
import { renderWithApp } from '@/testing/renderWithApp';
import type { ScrollViewHandle } from '@/kit/forms/formData/types';
import { KeyboardSpacer } from '@/kit/components/KeyboardSpacer/KeyboardSpacer';

jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

type App = ReturnType<typeof createTestStore>;
let app: App;
// The optional call covers a run of the table cases alone, which create no store.
afterEach(() => app?.stop());

/**
 * The before callback runs ahead of the rendering, so the container sees the prepared state from
 * its first render.
 */
async function show(ui: React.ReactElement, before?: (store: App) => void) {
  app = createTestStore();
  before?.(app);
  return renderWithApp(ui, { app });
}

/**
 * Lists the topSpacing of each keyboard spacer in tree order; the tests below rely on that order.
 */
const spacers = () =>
  screen.UNSAFE_getAllByType(KeyboardSpacer).map((spacer) => spacer.props.topSpacing);
/**
 * Counts dispatched actions rather than reading state, because a repeated registration could leave
 * the state looking the same.
 */
const registrations = () =>
  app.types().filter((type) => type === 'formData.SET_SCROLL_CONTAINER').length;

describe('the continue button', () => {
  // An event name alone must not bring up a button that has nothing to show.
  it('is not drawn without a label or a component, whatever the event', async () => {
    await show(
      <ScrollContainer event="sign_up_continue_press">
        <Text>Form</Text>
      </ScrollContainer>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The same button is pressed before and after the state change, so a stale disabled flag or
  // handler would show up in the call count.
  it('follows buttonDisabled in the same rendering, and calls onContinue', async () => {
    const onContinue = jest.fn();
    function Screen() {
      const [disabled, setDisabled] = useState(true);
      return (
        <ScrollContainer buttonLabel="Continue" buttonDisabled={disabled} onContinue={onContinue}>
          <Text onPress={() => setDisabled(false)}>Fill in</Text>
        </ScrollContainer>
      );
    }
    await show(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Fill in'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('while loading shows the dots, takes no press and covers the screen', async () => {
    const onContinue = jest.fn();
    await show(
      <ScrollContainer buttonLabel="Continue" onContinue={onContinue} isLoading>
        <Text>Form</Text>
      </ScrollContainer>,
    );
    expect(screen.getByTestId('dots-loader')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onContinue).not.toHaveBeenCalled();
    // The overlay blocks the rest of the form too, so nothing can be edited while the request
    // runs.
    expect(screen.getByTestId('disable-screen-overlay')).toBeTruthy();
  });

  it("a continueButtonComponent takes the button's place", async () => {
    await show(
      <ScrollContainer buttonLabel="Continue" continueButtonComponent={<Text>Own button</Text>}>
        <Text>Form</Text>
      </ScrollContainer>,
    );
    expect(screen.getByText('Own button')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
  });
});

describe('layout', () => {
  it('with a relative button the button scrolls with the content and one spacer stays below', async () => {
    await show(
      <ScrollContainer buttonLabel="Continue" relativeButton>
        <Text>Form</Text>
      </ScrollContainer>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The search starts from the scroll view, so finding the label there proves that the button is
    // inside the scrolled content.
    expect(scroll.findAllByType(Text).map((text) => text.props.children)).toContain('Continue');
    // With the button outside the scroll view there are two spacers, as the keyboard test below
    // shows.
    expect(spacers()).toHaveLength(1);
  });

  it("draws the step dots and the title when asked, with the simple type's padding", async () => {
    await show(
      <ScrollContainer
        type={ScrollContainer.types.SIMPLE}
        title="Sign up"
        enableBulletSection
        noOfBullets={3}
        currentPage={2}
      >
        <Text>Form</Text>
      </ScrollContainer>,
    );
    // Dots up to and including the current page are active: page 2 of 3 gives two.
    expect(screen.getAllByTestId('bullet-active')).toHaveLength(2);
    expect(screen.getByText('Sign up')).toBeTruthy();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 12,
    });
    // With "handled", a tap on a button acts at once while the keyboard is open; by default the
    // first tap would only close the keyboard.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('room for the keyboard', () => {
  // A topSpacing other than 0 is used as it is. Before measuring, the result is minus the tab bar
  // height, or minus the inset when there is no tab bar. Once the gap is measured, it is the tab
  // bar height, or 0 without one, minus that gap: 50 - 50 = 0, 50 - 0 = 50 and 0 - 34 = -34.
  it.each([
    [
      "the screen's own top spacing wins",
      { topSpacing: -90, tabBarHeight: 50, bottomInset: 34, bottomGap: 80 },
      -90,
    ],
    [
      'before measuring: minus the tab bar',
      { topSpacing: 0, tabBarHeight: 50, bottomInset: 34, bottomGap: undefined },
      -50,
    ],
    [
      'before measuring, no tab bar: minus the inset',
      { topSpacing: 0, tabBarHeight: undefined, bottomInset: 34, bottomGap: undefined },
      -34,
    ],
    [
      'no tab bar and no inset',
      { topSpacing: 0, tabBarHeight: undefined, bottomInset: 0, bottomGap: undefined },
      0,
    ],
    // The spacer takes the tab bar off itself; a measured gap replaces that with the real room.
    [
      'measured above the tab bar',
      { topSpacing: 0, tabBarHeight: 50, bottomInset: 34, bottomGap: 50 },
      0,
    ],
    [
      'measured full screen, tab bar known from elsewhere',
      { topSpacing: 0, tabBarHeight: 50, bottomInset: 0, bottomGap: 0 },
      50,
    ],
    [
      'measured above the home indicator',
      { topSpacing: 0, tabBarHeight: undefined, bottomInset: 34, bottomGap: 34 },
      -34,
    ],
  ])('%s', (_case, input, expected) => {
    expect(keyboardTopSpacing(input)).toBe(expected);
  });

  it('hands the spacer below the button the tab bar height, then the measured gap', async () => {
    await show(
      <ScrollContainer buttonLabel="Continue">
        <Text>Form</Text>
      </ScrollContainer>,
      (store) => store.store.dispatch(setTabBarHeight(50)),
    );
    // The first spacer stays at 0; only the second, below the button, makes up for the tab bar.
    expect(spacers()).toEqual([0, -50]);

    // The first view with a layout handler is the container's outermost one, whose position in the
    // window decides the gap.
    const outer = screen.UNSAFE_root.findAll(
      (node) => node.type === View && typeof node.props.onLayout === 'function',
    )[0];
    const windowHeight = Dimensions.get('window').height;
    // The fake places the container's bottom edge 50 above the window's, as if the tab bar lay
    // beneath it.
    (outer.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(
      (done: (x: number, y: number, width: number, height: number) => void) =>
        done(0, 0, 390, windowHeight - 50),
    );
    // The layout event sets off the measurement; its empty layout is enough, since the numbers
    // come from measureInWindow.
    fireEvent(outer, 'layout', { nativeEvent: { layout: {} } });
    // The measured gap of 50 cancels the tab bar's 50, so the second spacer goes from -50 to 0.
    expect(spacers()).toEqual([0, 0]);
  });
});

describe('registering the scroll view', () => {
  // The position is held in state so that it can change after mounting: the store must keep the
  // first value, 180, and see no second registration.
  it('registers once, with its fixed position and screen, and the handle scrolls that view', async () => {
    function Screen() {
      const [position, setPosition] = useState(180);
      return (
        <ScrollContainer fixedScrollToPosition={position}>
          <Text onPress={() => setPosition(90)}>Change</Text>
        </ScrollContainer>
      );
    }
    const rendered = await show(<Screen />);
    expect(registrations()).toBe(1);
    const state = app.store.getState().formData;
    expect(state.scrollToPosition).toBe(180);
    fireEvent.press(screen.getByText('Change'));
    expect(registrations()).toBe(1);
    expect(app.store.getState().formData.scrollToPosition).toBe(180);

    // The store holds a handle with methods, not the scroll view itself, so the handle can outlive
    // the view.
    const handle = state.scrollContainerRef as ScrollViewHandle;
    const view = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    // Replacing the instance's method shows that the handle reaches this very view, and with which
    // arguments.
    view.scrollTo = jest.fn();
    handle.scrollTo(180);
    expect(view.scrollTo).toHaveBeenCalledWith({ y: 180, animated: true });
    expect(handle.getMeasureTarget()).toBeTruthy();

    rendered.unmount();
    // The handle may still be held after the screen has gone, so scrolling must do nothing and the
    // measure target must be null.
    expect(() => handle.scrollTo(10)).not.toThrow();
    expect(handle.getMeasureTarget()).toBeNull();
  });

  // Three containers stay mounted together: the first two compete for the main entry, while the
  // third has a screenName and is stored apart.
  it('the last one created owns the main entry; a screen copy registers under its own name', async () => {
    function Screens() {
      const [opened, setOpened] = useState(0);
      return (
        <>
          <ScrollContainer fixedScrollToPosition={180}>
            <Text onPress={() => setOpened((count) => count + 1)}>Open</Text>
          </ScrollContainer>
          {opened >= 1 ? (
            <ScrollContainer>
              <Text>Second</Text>
            </ScrollContainer>
          ) : null}
          {opened >= 2 ? (
            <ScrollContainer screenName="CommentsScreen">
              <Text>Copy</Text>
            </ScrollContainer>
          ) : null}
        </>
      );
    }
    await show(<Screens />);
    const first = app.store.getState().formData.scrollContainerRef;
    act(() => fireEvent.press(screen.getByText('Open')));
    const second = app.store.getState().formData.scrollContainerRef;
    expect(second).not.toBe(first);
    // The second container has no fixed position, and registering it also clears the 180 left by
    // the first; otherwise its fields would scroll to another screen's position.
    expect(app.store.getState().formData.scrollToPosition).toBeUndefined();

    act(() => fireEvent.press(screen.getByText('Open')));
    const state = app.store.getState().formData;
    // Opening the named copy must leave the main entry with the second container.
    expect(state.scrollContainerRef).toBe(second);
    expect(state.duplicateScreensScrollContainers.CommentsScreen).toBeDefined();
    // One registration per container: the renders caused by opening the others add none.
    expect(registrations()).toBe(3);
  });
});
