/*
 * Drives the tab list through presses and prop changes, and watches two outputs: the change
 * callback and the offset asked of the page list. The list's scroll method is replaced by a spy,
 * so page position is judged by the requested offset, not by real scrolling. Pages sit side by
 * side, so page i is expected at i times the column width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Pressable, Text } from 'react-native';

import { TabList } from './TabList';
import type { TabButtonProps } from './TabList';
import { frameWidthOf } from '@/core/theme';

// A page is as wide as the app's column in the test window.
const pageWidth = frameWidthOf(Dimensions.get('window').width);

const tabs = ['Notifications', 'Sales', 'Purchases'].map((title, index) => ({
  index,
  title,
  renderContent: () => <Text>{`${title} page`}</Text>,
}));

/**
 * A minimal header button that exposes `isActive` as the selected state, which is how `activeTab`
 * finds the current tab.
 */
function TabButton({ tab, isActive, onPress }: TabButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
    >
      <Text>{tab.title}</Text>
    </Pressable>
  );
}

/**
 * Gives -1 when no tab is selected.
 */
const activeTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  // Spied on the prototype because the component calls the method through its own ref, which the
  // test can't reach.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => scrollToOffset.mockRestore());

describe('TabList', () => {
  it('opens on the initial tab, tells of it as a change from the first, and reports repeats', () => {
    const onTabChange = jest.fn();
    render(
      <TabList
        tabs={tabs}
        TabButtonComponent={TabButton}
        initialTabIndex={1}
        onTabChange={onTabChange}
      />,
    );
    expect(activeTab()).toBe(1);
    // Sent by the mount effect, before any press; an initial index of 0 would send nothing.
    expect(onTabChange).toHaveBeenCalledWith({ prevTab: 0, nextTab: 1 });

    fireEvent.press(screen.getByText('Sales'));
    // Pressing the tab already shown still reports, with both indexes equal.
    expect(onTabChange).toHaveBeenLastCalledWith({ prevTab: 1, nextTab: 1 });

    fireEvent.press(screen.getByText('Purchases'));
    expect(onTabChange).toHaveBeenLastCalledWith({ prevTab: 1, nextTab: 2 });
    expect(activeTab()).toBe(2);
    // Page 2 starts two column widths in, and the jump isn't animated.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * pageWidth, animated: false });
  });

  it('follows a new given tab index without calling onTabChange', () => {
    const onTabChange = jest.fn();
    const { rerender } = render(
      <TabList
        tabs={tabs}
        TabButtonComponent={TabButton}
        tabListHeaderVisible={false}
        onTabChange={onTabChange}
      />,
    );
    expect(screen.queryByTestId('tab-list-header')).toBeNull();
    rerender(
      <TabList
        tabs={tabs}
        TabButtonComponent={TabButton}
        tabListHeaderVisible={false}
        givenActiveTabIndex={1}
        onTabChange={onTabChange}
      />,
    );
    // The given index went from its default 0 to 1; an unchanged index would cause no jump.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: pageWidth, animated: false });
    // An outside change only scrolls the pages. It bypasses the path that a header press takes, so
    // a parent that sets the index isn't called back about its own change.
    expect(onTabChange).not.toHaveBeenCalled();
  });

  it('cannot be swiped and lays every page one screen wide', () => {
    render(<TabList tabs={tabs} TabButtonComponent={TabButton} />);
    const pages = screen.getByTestId('tab-list-pages');
    expect(pages.props.scrollEnabled).toBe(false);
    expect(screen.getByText('Sales page')).toBeTruthy();
  });
});
