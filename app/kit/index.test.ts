/*
 * Guards what other modules expect from the components index and the modal registry. It checks
 * that shared names are exported, that the registry holds its exact keys, and that loading the
 * index sets the start of the week.
 */
import dayjs from 'dayjs';

import * as Kit from './index';
import { ModalComponents } from '@/root/modals/ModalComponents';

// Shared components screens take by name; a missing one fails here rather than on a screen.
const names = [
  'TouchableButton',
  'FormInput',
  'InlineLabelTextInput',
  'MultilineFormInput',
  'ScrollContainer',
  'PinInput',
  'TextButton',
  'Separator',
  'Loader',
  'EmptyListLoader',
  'DisableScreenOverlay',
  'Container',
  'Bullets',
  'CarouselCard',
  'KeyboardSpacer',
  'NavigationHeader',
  'Header',
  'navigationOptions',
  'navigationGradient',
  'DetailRow',
  'SelectionRow',
  'SectionHeader',
  'ListItem',
  'SecurityStrip',
  'ActionButtonsRow',
  'HelperTextButton',
  'ToggleButton',
  'SlideButton',
  'Cloud',
  'TabList',
  'Calendar',
  'NavigationTabBar',
  'TabBarIcon',
  'BaseInput',
  'BorderInput',
  'ClearTextInput',
  'FormFieldInput',
  'InlineLabelInput',
  'SecureTextInput',
  'ValidationInputWithIcon',
  'ValidationInputWithInfo',
];

// The modal registry lives in the modal module: its bodies take components from this index.
describe('the components index', () => {
  // Looks names up at run time, hence the cast; a missing export gives undefined instead of a type
  // error.
  it.each(names)('offers %s', (name) => {
    expect((Kit as Record<string, unknown>)[name]).toBeDefined();
  });

  // The array comparison is sensitive to order, so adding, removing or moving a key means changing
  // this list too.
  it('registers every modal key, with the generic bodies in place', () => {
    expect(Object.keys(ModalComponents)).toEqual([
      'TAG_CLOUD',
      'SUCCESS_MODAL',
      'CONFIRMATION_MODAL',
      'HELPER_TEXT',
      'PEEK_AND_POP',
      'SMART_POST_LOCATION_SEARCH',
      'PAYMENT_CONFIRMATION',
      'OPTION_MENU',
      'EVERYPAY_3DS',
    ]);
    for (const key of [
      'SUCCESS_MODAL',
      'CONFIRMATION_MODAL',
      'HELPER_TEXT',
      'OPTION_MENU',
    ] as const) {
      // A key can exist with an empty value, so these four are also checked for content.
      expect(ModalComponents[key]).toBeTruthy();
    }
  });

  // Relies on the import alone: no test calls any setup. In dayjs, 1 stands for Monday and 0 for
  // Sunday.
  it('sets weeks to begin on Monday when it loads', () => {
    expect(dayjs.Ls[dayjs.locale()]?.weekStart).toBe(1);
  });
});
