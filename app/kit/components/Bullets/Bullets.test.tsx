/*
 * Checks which dots count as lit, and what the row draws with zero dots and by default.
 */
import { render, screen } from '@testing-library/react-native';

import { Bullets, activeBullets } from './Bullets';

describe('Bullets', () => {
  // Columns are dots, step and lit flags. Step 5 of 3 lights all, since 5 - 1 is not below the
  // last index, 2.
  it.each([
    [3, 0, [false, false, false]],
    [3, 2, [true, true, false]],
    [3, 5, [true, true, true]],
    [2, 1, [true, false]],
  ])('%d dots at step %d', (count, page, expected) => {
    expect(activeBullets(count, page)).toEqual(expected);
  });

  it('draws no row without dots', () => {
    render(<Bullets noOfBullets={0} currentPage={1} />);
    expect(screen.queryByTestId('bullets')).toBeNull();
  });

  it('draws two dots by default, none lit', () => {
    render(<Bullets />);
    expect(screen.getAllByTestId('bullet')).toHaveLength(2);
    expect(screen.queryAllByTestId('bullet-active')).toHaveLength(0);
  });
});
