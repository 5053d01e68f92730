import { navigate, resetStack } from './navigationService';

// Compiled, never run: tsc fails on an @ts-expect-error line that compiles.
function typedCalls() {
  navigate('CommentsScreen', { productId: 4 });
  navigate('Login');
  navigate('CodeScanner');
  navigate('CodeScanner', { purchase: true });
  navigate('Events', { isSignUpFlow: true });
  navigate('Events', { screen: 'CommentsScreen', params: { productId: 4 } });
  navigate('Profile', { screen: 'WalletScreen' });
  resetStack('EventsScreen');

  // @ts-expect-error a product id is a number or a text
  navigate('CommentsScreen', { productId: true });
  // @ts-expect-error the comments need the product
  navigate('CommentsScreen');
  // @ts-expect-error the product id is required
  navigate('CommentsScreen', {});
  // @ts-expect-error the sign-in screen takes no params
  navigate('Login', { token: 'abc' });
  // @ts-expect-error a name no route has
  navigate('CommentScreen');
  // @ts-expect-error the nested route's params are checked too
  navigate('Events', { screen: 'CommentsScreen', params: { productId: null } });
  // @ts-expect-error a route of the other tab
  navigate('Events', { screen: 'WalletScreen' });
  // @ts-expect-error the report needs its user
  resetStack('ReportUser');
}

describe('route params', () => {
  it('are checked by the compiler', () => {
    expect(typeof typedCalls).toBe('function');
  });
});
