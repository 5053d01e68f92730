/*
 * Checks that the back controls and the toggle tell a screen reader their role, name or state, and
 * that pressing the arrow navigates. Navigation and event logging are mocked, so the press is
 * observed on a spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BackButton } from './BackButton';
import { changeLanguage } from '@/core/i18n';
import { goBack } from '@/core/navigation/navigationService';
import { et } from '@/translations';
import { en } from '@/translations/en';
import { Header } from '@/kit/components/Header/Header';
import { ToggleButton } from '@/kit/components/ToggleButton/ToggleButton';

jest.mock('@/core/navigation/navigationService', () => ({ goBack: jest.fn() }));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

// The language outlives a test, so a case that ends in "en" must set it back, or the next lookup
// by `et.label.back` fails.
afterEach(() => act(() => void changeLanguage('et')));

describe('controls a screen reader can name', () => {
  it.each([
    ['the back arrow', () => <BackButton />],
    ['the plain header', () => <Header title="Settings" />],
  ])('%s is a button called "back" in the current language', (_case, ui) => {
    render(ui());
    expect(screen.getByRole('button', { name: et.label.back })).toBeTruthy();
    // Switched while the control is mounted: the second lookup passes only if the label follows
    // the language without a new render call.
    act(() => void changeLanguage('en'));
    expect(screen.getByRole('button', { name: en.label.back })).toBeTruthy();
  });

  it('the back arrow goes back', () => {
    // Rendered outside a navigator there is no route and so no `backHandler`, which leads the
    // press to `goBack`.
    render(<BackButton />);
    fireEvent.press(screen.getByRole('button', { name: et.label.back }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the on/off switch is a switch that tells whether it is on', () => {
    render(<ToggleButton />);
    const toggle = screen.getByRole('switch');
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(toggle);
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: true });
  });
});
