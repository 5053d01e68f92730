/*
 * Checks how the accepted forms of a selection map to tags, then that the rendered cloud marks,
 * hands back and logs them. The event dispatcher is mocked, so the event's name and properties can
 * be asserted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Cloud, isTagSelected } from './Cloud';
import { eventDispatcher } from '@/core/utils/eventDispatcher';

jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

const tags = [
  { name: 'Dresses', slug: 'dresses' },
  { name: 'Shoes', slug: 'shoes' },
  { name: 'Bags', slug: 'bags' },
];

describe('which tags a selection marks', () => {
  // The expected slugs follow the order of `tags`, not of the selection, because the tags are what
  // is filtered: selecting bags, then shoes yields shoes, bags.
  it.each([
    ['one text', 'shoes', ['shoes']],
    ['a list of texts', ['dresses', 'bags'], ['dresses', 'bags']],
    ['a list of records', [{ slug: 'bags' }, { slug: 'shoes' }], ['shoes', 'bags']],
    ['a mixed list', ['dresses', { slug: 'shoes' }], ['dresses', 'shoes']],
    ['an empty list', [], []],
    ['a text that is a part of a slug', 'shoe', []],
    ['nothing', undefined, []],
    ['a list with holes', [null, { name: 'x' }], []],
  ])('%s', (_case, selected, expected) => {
    // The cast lets through entries the type forbids, such as a null inside a list.
    expect(
      tags.filter((tag) => isTagSelected(tag.slug, selected as never)).map((tag) => tag.slug),
    ).toEqual(expected);
  });
});

describe('Cloud', () => {
  it('marks the selected tags and hands the slug of a pressed tag back, logging it', () => {
    const onPress = jest.fn();
    render(<Cloud data={tags} selectedTags={[{ slug: 'shoes' }]} onPress={onPress} separator />);
    // Reads the accessibility state, so the check covers what a screen reader is told, not the
    // colours.
    const selected = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState.selected)
      .map((button) => button.props.accessibilityLabel);
    expect(selected).toEqual(['Shoes']);

    fireEvent.press(screen.getByRole('button', { name: 'Bags' }));
    expect(onPress).toHaveBeenCalledWith('bags');
    expect(eventDispatcher).toHaveBeenCalledWith('cloud_item_press', {
      name: 'Bags',
      slug: 'bags',
    });
    expect(screen.getByTestId('cloud-separator')).toBeTruthy();
  });
});
