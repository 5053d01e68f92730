/*
 * Exercises the PIN input through a small owner component that keeps the code in state and hands
 * it back as the value. Each test renders through `show`, which gives access to the boxes, their
 * shown values and a focus spy per box, then fires native events and checks what was reported,
 * completed and focused. The store and both callbacks are shared by the tests, so the hooks stop
 * the one and clear the others.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { PinInput } from './PinInput';
import { createTestStore } from '@/testing/createTestStore';
import { renderWithApp } from '@/testing/renderWithApp';
import { setScrollContainer } from '@/kit/forms/formData/actions';

type App = ReturnType<typeof createTestStore>;
let app: App;
// The optional call covers a test that failed before its store was created.
afterEach(() => app?.stop());

const reported = jest.fn();
const completed = jest.fn();
beforeEach(() => {
  reported.mockClear();
  completed.mockClear();
});

/** Stores each code and hands it back, as the phone verification does. */
function Owner({ passBack = true }: { passBack?: boolean }) {
  const [pin, setPin] = useState('');
  return (
    <PinInput
      numberOfInputs={4}
      value={pin}
      onValueChange={(code) => {
        // Reported before the state is touched, so the calls are recorded even when nothing is
        // handed back.
        reported(code);
        if (passBack) setPin(code);
      }}
      onComplete={completed}
    />
  );
}

/**
 * `before` runs ahead of the render, so whatever it dispatches is already in the store when the
 * boxes first appear.
 */
async function show(ui: React.ReactElement, before?: (store: App) => void) {
  app = createTestStore();
  before?.(app);
  await renderWithApp(ui, { app });
  const inputs = screen.UNSAFE_getAllByType(TextInput);
  // Each box gets its own spy: the mocked inputs share one `focus` on their prototype.
  const focus = inputs.map((input) => {
    const spy = jest.fn();
    // An own property on the instance hides the shared one, so `focus[2]` counts only calls on the
    // third box.
    (input.instance as { focus: () => void }).focus = spy;
    return spy;
  });
  // Looked up anew on each call, so the props read are those of the latest render.
  const box = (index: number) => screen.getByTestId(`pin-box-${index}`);
  const shown = () => [0, 1, 2, 3].map((index) => box(index).props.value);
  return { box, focus, shown };
}

describe('PinInput', () => {
  it('typing 1, 2, 3, 4 reports the growing code and moves the focus right each time', async () => {
    const { box, focus, shown } = await show(<Owner />);
    expect(box(0).props.autoFocus).toBe(true);
    expect([0, 1, 2, 3].map((index) => box(index).props.placeholder)).toEqual(['1', '2', '3', '4']);
    ['1', '2', '3', '4'].forEach((digit, index) => {
      fireEvent(box(index), 'focus');
      fireEvent.changeText(box(index), digit);
      // The last box has no right neighbour, so only the first three digits are checked for a
      // move.
      if (index < 3) expect(focus[index + 1]).toHaveBeenCalledTimes(1);
    });
    expect(reported.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234']);
    expect(shown()).toEqual(['1', '2', '3', '4']);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(completed).toHaveBeenCalledWith('1234');
  });

  it('an incomplete code is never handed on: a blank, a letter or a missing digit', async () => {
    const { box, shown } = await show(<Owner />);
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(1), '2');
    fireEvent.changeText(box(2), '3');
    fireEvent.changeText(box(3), '4');
    // Typing the four digits has already completed the code once; clearing makes the later check
    // cover only the edits that follow.
    completed.mockClear();

    fireEvent.changeText(box(1), '');
    // A blank keeps the place of the emptied box, so 3 and 4 stay in their own boxes instead of
    // moving left.
    expect(reported).toHaveBeenLastCalledWith('1 34');
    expect(shown()).toEqual(['1', '', '3', '4']);
    fireEvent.changeText(box(1), 'a');
    // The letter does reach the owner, yet its box shows nothing and the code does not count as
    // complete.
    expect(reported).toHaveBeenLastCalledWith('1a34');
    expect(shown()).toEqual(['1', '', '3', '4']);
    expect(completed).not.toHaveBeenCalled();

    fireEvent.changeText(box(1), '2');
    expect(completed).toHaveBeenCalledWith('1234');
  });

  it('a code pasted into the first box while it is active is reported whole; the focus goes last', async () => {
    const { box, focus, shown } = await show(<Owner />);
    fireEvent(box(0), 'focus');
    fireEvent.changeText(box(0), '4321');
    expect(reported).toHaveBeenCalledWith('4321');
    expect(focus[3]).toHaveBeenCalled();
    expect(shown()).toEqual(['4', '3', '2', '1']);
    expect(completed).toHaveBeenCalledWith('4321');
  });

  it('Backspace steps back, except in the first box', async () => {
    const { box, focus } = await show(<Owner />);
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focus[1]).toHaveBeenCalledTimes(1);
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: '5' } });
    // The single call is from Backspace in the third box; Backspace in the first and a digit key
    // in the second add none.
    expect(focus.map((spy) => spy.mock.calls.length)).toEqual([0, 1, 0, 0]);
  });

  it('a digit typed into the third box first comes back in the first box', async () => {
    const { box, shown } = await show(<Owner />);
    fireEvent.changeText(box(2), '7');
    // No blanks are reported for the boxes before it, so the code is just "7" and its first place
    // is the first box.
    expect(reported).toHaveBeenCalledWith('7');
    expect(shown()).toEqual(['7', '', '', '']);
  });

  it('shows nothing its owner does not hand back', async () => {
    const { box, shown } = await show(<Owner passBack={false} />);
    fireEvent.changeText(box(0), '1');
    expect(reported).toHaveBeenCalledWith('1');
    expect(shown()).toEqual(['', '', '', '']);
  });

  it('a focused box scrolls the registered form scroll view to 180 after 100 ms', async () => {
    // Switched before the focus event, so that the scroll's delay is started on the fake clock.
    jest.useFakeTimers();
    // With no measure target, the expected 180 cannot come from measuring against this scroll
    // view.
    const scrollView = { scrollTo: jest.fn(), getMeasureTarget: () => null };
    const { box } = await show(<Owner />, (store) =>
      store.store.dispatch(setScrollContainer(scrollView)),
    );
    fireEvent(box(1), 'focus');
    // Stopping at 99 and then adding 1 pins the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollView.scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollView.scrollTo).toHaveBeenCalledWith(180);
    jest.useRealTimers();
  });
});
