import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';

import { NavigationHeader } from './NavigationHeader';
import { goBack } from '@/core/navigation/navigationService';
import { eventDispatcher } from '@/core/utils/eventDispatcher';

jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({ goBack: jest.fn() }));

const Title = () => <Text>Albums</Text>;

beforeEach(() => jest.clearAllMocks());

function onRoute(params: object | undefined, ui: ReactElement) {
  return (
    <NavigationRouteContext.Provider value={{ key: 'r', name: 'Screen', params }}>
      {ui}
    </NavigationRouteContext.Provider>
  );
}

describe('NavigationHeader', () => {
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
    expect(eventDispatcher).toHaveBeenCalledWith('navigate_back', undefined);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a route that carries a back handler runs only the handler', () => {
    const backHandler = jest.fn();
    render(onRoute({ backHandler }, <NavigationHeader />));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(backHandler).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('lies over the content on a gradient when absolute', () => {
    const { rerender } = render(<NavigationHeader />);
    expect(screen.queryByTestId('header-gradient')).toBeNull();
    rerender(<NavigationHeader absolute />);
    expect(screen.getByTestId('header-gradient')).toBeTruthy();
  });
});
