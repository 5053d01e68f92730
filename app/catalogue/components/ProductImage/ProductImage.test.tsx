/*
 * Checks which image view a product picture uses, which address it loads and how large it is, and
 * that the box stays when there is no address. One helper reads all of this from the rendered
 * tree, and the table rows compare against it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ProductImage } from './ProductImage';

/** What the picture draws: the image view used, its address and its size. */
function drawn() {
  // The type query matches only React Native's own image. The cached one is found by its
  // `contentFit` prop, which the plain view is not given.
  const plain = screen.UNSAFE_queryAllByType(Image);
  const picture = plain[0] ?? screen.UNSAFE_queryAllByProps({ contentFit: 'cover' })[0];
  if (!picture) return undefined;
  // Flattening merges the style list with later entries winning, so a caller's height of 500
  // replaces the natural 672.
  const { width, height } = StyleSheet.flatten(picture.props.style);
  return { plain: plain.length > 0, uri: picture.props.source?.uri, width, height };
}

describe('ProductImage', () => {
  // The test window's column is 480 wide, so a picture's natural size is 480 by 672.
  it.each([
    [
      'a server address as its cached 800 copy',
      { image: 'https://media.test/p/1.jpg' },
      { plain: false, uri: 'https://media.test/p/1.800.jpg', width: 480, height: 672 },
    ],
    [
      'a phone file unchanged, in the plain image view',
      { image: 'file:///photos/1.jpg', isDeviceUri: true },
      { plain: true, uri: 'file:///photos/1.jpg', width: 480, height: 672 },
    ],
    [
      'the caller height over the natural one',
      { image: 'https://media.test/p/2.jpg', imageStyle: { height: 500 } },
      { plain: false, uri: 'https://media.test/p/2.800.jpg', width: 480, height: 500 },
    ],
  ])('shows %s', (_case, props, expected) => {
    render(<ProductImage {...props} />);
    expect(drawn()).toEqual(expected);
  });

  it.each([
    ['no address', {}],
    ['an address that is not text', { image: 42 as never }],
  ])('with %s keeps its box and draws no picture', (_case, props) => {
    render(<ProductImage {...props} containerStyle={{ marginTop: 3 }} />);
    // No picture of either kind may be drawn, yet the box must still take the caller's style.
    expect(drawn()).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('product-image').props.style)).toEqual(
      expect.objectContaining({ marginTop: 3 }),
    );
  });
});
