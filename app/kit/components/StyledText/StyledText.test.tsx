/*
 * Renders the text with different props and compares the flattened style, so each case checks
 * which layer wins: base type, weight, size, then the caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StyledText } from './StyledText';
import { Colors, Fonts } from '@/core/theme';

const style = () => StyleSheet.flatten(screen.getByText('Hi').props.style);

describe('StyledText', () => {
  // An unlisted type falls back to the primary look, and size 0 is falsy, so the base 16 stays.
  it.each([
    ['no props', {}, { color: Colors.text_primary, fontSize: 16, fontFamily: Fonts.REGULAR }],
    ['secondary', { type: 'secondary' }, { color: Colors.text_accent, fontSize: 14 }],
    ['an unknown type', { type: 'loud' }, { color: Colors.text_primary, fontSize: 16 }],
    ['size 0', { size: 0 }, { fontSize: 16 }],
    ['bold at 24', { weight: 'bold', size: 24 }, { fontFamily: Fonts.BOLD, fontSize: 24 }],
    [
      'the caller last',
      { weight: 'bold', style: { fontSize: 10, color: 'red' } },
      { fontSize: 10, color: 'red' },
    ],
  ] as const)('%s', (_case, props, expected) => {
    render(<StyledText {...props}>Hi</StyledText>);
    // A partial match: each case names only the properties it is about.
    expect(style()).toMatchObject(expected);
  });
});
