import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Carousel } from './Carousel';
import { firebaseAnalytics } from '@/core/platform/analytics';

jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);

const promo = (id: number) => ({
  id,
  title: `Promo ${id}`,
  bannerPicture: `https://media.test/p${id}.jpg`,
  description: null,
});
const dots = () => screen.queryAllByTestId(/^carousel-dot/).map((dot) => dot.props.testID);

describe('Carousel of promotions', () => {
  it.each([
    ['no list at all', undefined, []],
    ['only empty entries', [null, false, undefined], []],
    ['one banner', [promo(1)], []],
    ['two banners and an empty entry', [promo(1), null, promo(2)], ['active', 'dot']],
  ])('with %s shows the dots %j', (_, data, expected) => {
    render(<Carousel data={data} />);
    expect(dots()).toEqual(
      expected.map((dot) => (dot === 'active' ? 'carousel-dot-active' : 'carousel-dot')),
    );
  });

  it('moves the lit dot once a swipe settles on a page alone', () => {
    render(<Carousel data={[promo(1), promo(2)]} />);
    const list = screen.UNSAFE_getByType(FlatList);
    const seen = (...indexes: number[]) =>
      act(() =>
        list.props.onViewableItemsChanged({
          viewableItems: indexes.map((index) => ({ index, isViewable: true })),
          changed: [],
        }),
      );
    seen(0, 1);
    expect(dots()).toEqual(['carousel-dot-active', 'carousel-dot']);
    seen(1);
    expect(dots()).toEqual(['carousel-dot', 'carousel-dot-active']);
  });

  it('hands the pressed banner id to the press handler after logging its event', () => {
    const onPressItem = jest.fn();
    render(<Carousel data={[promo(3)]} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByRole('button', { name: 'Promo 3' }));
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('promotion_banner_item_press', {
      id: 3,
    });
    expect(onPressItem).toHaveBeenCalledWith(3);
  });

  it('shows the large copy of the banner picture', () => {
    render(<Carousel data={[promo(4)]} />);
    const picture = screen.UNSAFE_getByProps({ contentFit: 'cover' });
    expect(picture.props.source).toEqual({ uri: 'https://media.test/p4.800.jpg' });
  });
});
