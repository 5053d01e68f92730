/*
 * Checks the header through what it draws and what its back button triggers: which title wins,
 * where a back press goes, how touches pass through in absolute mode, and how the side slots share
 * a width. The event dispatcher and the navigation service are mocked, so a press is judged by the
 * calls it makes and no navigator is needed. Layout events are fired by hand, because the test
 * renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';

import { NavigationHeader } from './NavigationHeader';
import { goBack } from '@/core/navigation/navigationService';
import { eventDispatcher } from '@/core/utils/eventDispatcher';

jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({ goBack: jest.fn() }));

const Title = () => <Text>Albums</Text>;
const Menu = () => <Text>Menu</Text>;

// The mocks are shared by the whole file, and the exact call counts below hold only if each test
// starts from zero.
beforeEach(() => jest.clearAllMocks());

/**
 * Supplies the route context that a navigator would normally give, so that a test can choose the
 * route's params.
 */
function onRoute(params: object | undefined, ui: ReactElement) {
  return (
    <NavigationRouteContext.Provider value={{ key: 'r', name: 'Screen', params }}>
      {ui}
    </NavigationRouteContext.Provider>
  );
}

describe('NavigationHeader', () => {
  // Each case sets showLogo as well, so the missing logo proves precedence and not just that the
  // title is drawn.
  it.each([
    ['the title wins over the logo', { title: 'Comments', showLogo: true }, 'Comments'],
    [
      'the title component wins over both',
      { title: 'Comments', showLogo: true, TitleComponent: Title },
      'Albums',
    ],
  ])('%s', (_case, props, shown) => {
    render(<NavigationHeader {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('ruvelo-logo')).toBeNull();
  });

  it('shows the logo alone, and no back button when told so', () => {
    render(<NavigationHeader showLogo showBackButton={false} />);
    expect(screen.getByTestId('ruvelo-logo')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('the back button logs once and goes back one step', () => {
    render(onRoute(undefined, <NavigationHeader />));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(eventDispatcher).toHaveBeenCalledTimes(1);
    // The second argument is listed because the matcher compares the whole argument list: the
    // event is sent without parameters.
    expect(eventDispatcher).toHaveBeenCalledWith('navigate_back', undefined);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a route that carries a back handler runs only the handler', () => {
    const backHandler = jest.fn();
    render(onRoute({ backHandler }, <NavigationHeader />));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(backHandler).toHaveBeenCalledTimes(1);
    // The handler replaces the normal step back; running both would leave the screen twice.
    expect(goBack).not.toHaveBeenCalled();
  });

  it('lies over the content on a gradient when absolute', () => {
    const { rerender } = render(<NavigationHeader />);
    expect(screen.queryByTestId('header-gradient')).toBeNull();
    rerender(<NavigationHeader absolute />);
    expect(screen.getByTestId('header-gradient')).toBeTruthy();
  });

  it('over the content passes every touch but those on its buttons to what lies beneath', () => {
    render(onRoute(undefined, <NavigationHeader absolute RightComponent={Menu} />));
    // Styles arrive as nested arrays, so they are flattened to read the value that finally
    // applies.
    const touches = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).pointerEvents;
    expect(touches('header-gradient')).toBe('none');
    // Every container around the buttons has to be box-none: a single one left at the default
    // would catch touches on its empty area.
    for (const part of ['navigation-header', 'header-left', 'header-title', 'header-right']) {
      expect(touches(part)).toBe('box-none');
    }
    // The buttons themselves still take taps.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
  it('gives both side slots the wider side’s width, so the title keeps the rest of the row', () => {
    render(<NavigationHeader title="Credit Card Details" RightComponent={Title} />);
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } },
    });
    fireEvent(screen.getByTestId('header-left'), 'layout', layout(36));
    fireEvent(screen.getByTestId('header-right'), 'layout', layout(72.4));
    // Widths are rounded up before they are compared: 36 stays 36, 72.4 becomes 73, and the
    // larger, 73, goes to both slots.
    for (const slot of ['header-left', 'header-right']) {
      expect(StyleSheet.flatten(screen.getByTestId(slot).props.style).minWidth).toBe(73);
    }
    expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style).flex).toBe(1);
  });
});
