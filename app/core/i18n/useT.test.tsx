/*
 * Renders a small screen to check that `useT` follows a language change, both in the component
 * that calls it and in a memoised child that only receives the function.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { et } from '@/translations';
import { en } from '@/translations/en';
import { changeLanguage, useT } from './index';
import type { Translate } from './index';

// `void` drops the result, so `act` gets a synchronous callback and flushes any re-render before
// returning.
afterEach(() => act(() => void changeLanguage('et')));

/**
 * `t` is its only prop, so the parent's re-render reaches it only if that function is a new one.
 */
const Label = memo(function Label({ t }: { t: Translate }) {
  return <Text>{t('title.settings')}</Text>;
});

function Screen() {
  const t = useT();
  return (
    <>
      <Text>{t('ok')}</Text>
      <Text>{t('translation.weeks', { number: 2 })}</Text>
      <Label t={t} />
    </>
  );
}

describe('useT', () => {
  it('renders in the current language and follows a language change', () => {
    render(<Screen />);
    expect(screen.getByText(et.button.ok)).toBeTruthy();
    expect(screen.getByText(et.title.settings)).toBeTruthy();

    act(() => void changeLanguage('en'));

    expect(screen.getByText('Ok')).toBeTruthy();
    expect(screen.getByText('2 weeks')).toBeTruthy();
    // A memoised child gets a new function and so re-renders too.
    expect(screen.getByText(en.title.settings)).toBeTruthy();
    expect(screen.queryByText(et.title.settings)).toBeNull();
  });
});
