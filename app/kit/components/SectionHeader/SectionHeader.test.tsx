/*
 * Checks which of three things stands beside the title: a counter, the caller's content or
 * nothing. The cases cover the counter's text and its colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SectionHeader } from './SectionHeader';
import { Colors } from '@/core/theme';

/**
 * The query form returns null when nothing matches, which the absence checks below need.
 */
const counter = () => screen.queryByTestId('section-counter');

describe('SectionHeader', () => {
  it.each([
    ['no count yet, in grey', 0, 300, '0/300', Colors.text_secondary],
    ['a count, in black', 12, 300, '12/300', Colors.black],
    ['a missing count counts as none', undefined, 5, '0/5', Colors.text_secondary],
  ])('shows the counter with %s', (_case, selectedCount, maxCount, text, colour) => {
    render(<SectionHeader title="Caption" selectedCount={selectedCount} maxCount={maxCount} />);
    // The counter is one template string, so children compares as '12/300' and not as an array of
    // pieces.
    expect(counter()?.props.children).toBe(text);
    expect(StyleSheet.flatten(counter()?.props.style).color).toBe(colour);
  });

  it('shows no counter without a maximum, and only the extra content when both are given', () => {
    const { rerender } = render(<SectionHeader title="Caption" selectedCount={3} />);
    expect(counter()).toBeNull();
    // The maximum alone would show 0/300 here, so its absence proves that extraContent takes
    // precedence.
    rerender(
      <SectionHeader title="Caption" maxCount={300} extraContent={() => <Text>Extra</Text>} />,
    );
    expect(screen.getByText('Extra')).toBeTruthy();
    expect(counter()).toBeNull();
  });
});
