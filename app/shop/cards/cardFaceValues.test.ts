import { cardMonth, cardYear } from './cardFaceValues';

describe('the card picture values', () => {
  it.each([
    [1, '1'],
    ['1', '1'],
    [3, '03'],
    ['9', '09'],
    [11, '11'],
    ['12', '12'],
    ['03', '03'],
    [0, '0'],
    [null, ''],
  ])('month %p shows %p', (month, shown) => {
    expect(cardMonth(month)).toBe(shown);
  });

  it.each([
    ['2029', '29'],
    [2031, '31'],
    ['29', '29'],
    [undefined, ''],
  ])('year %p shows %p', (year, shown) => {
    expect(cardYear(year)).toBe(shown);
  });
});
