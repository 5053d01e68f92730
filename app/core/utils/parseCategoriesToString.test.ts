/*
 * Checks how category names and one target group name are joined into a single text, with missing
 * parts leaving no stray comma.
 */
import { parseCategoriesToString } from './parseCategoriesToString';

const categories = [{ name: 'Dresses' }, { name: 'Shoes' }];
const targetGroups = [
  { name: { et: 'Naised', en: 'Women' } },
  { name: { et: 'Mehed', en: 'Men' } },
];

describe('parseCategoriesToString', () => {
  it.each([
    [
      'categories and the first target group in Estonian',
      categories,
      targetGroups,
      undefined,
      'Dresses, Shoes, Naised',
    ],
    [
      'the target group in the given language',
      categories,
      targetGroups,
      'en',
      'Dresses, Shoes, Women',
    ],
    ['no name in that language', categories, targetGroups, 'ru', 'Dresses, Shoes'],
    ['no target group', categories, [], undefined, 'Dresses, Shoes'],
    ['only a target group', [], targetGroups, undefined, 'Naised'],
    ['neither', null, undefined, undefined, ''],
    ['a category without a name', [{ name: 'Coats' }, {}], [], undefined, 'Coats'],
  ])('%s', (_name, cats, groups, language, expected) => {
    // Only the first group is read, so "Mehed" and "Men" never appear. With "ru" that group has no
    // name, and the second group is not tried instead.
    expect(parseCategoriesToString(cats, groups, language)).toBe(expected);
  });
});
