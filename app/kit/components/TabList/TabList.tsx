import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './TabList.styles';
import { useFrameWidth } from '@/core/theme';

export interface Tab {
  index: number;
  title: string;
  renderContent: () => ReactNode;
}

export interface TabButtonProps {
  tab: Tab;
  index: number;
  isActive: boolean;
  onPress: () => void;
}

export interface TabChange {
  prevTab: number;
  nextTab: number;
}

export interface TabListProps {
  tabs: Tab[];
  TabButtonComponent: ComponentType<TabButtonProps>;
  initialTabIndex?: number;
  /** Steers the pages from outside (for a screen that draws its own tab buttons). */
  givenActiveTabIndex?: number;
  onTabChange?: (change: TabChange) => void;
  tabListHeaderVisible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A tab header over pages laid side by side; the pages change only through the tabs. */
export function TabList({
  tabs,
  TabButtonComponent,
  initialTabIndex = 0,
  givenActiveTabIndex = 0,
  onTabChange,
  tabListHeaderVisible = true,
  style,
}: TabListProps) {
  const [activeTabIndex, setActiveTabIndex] = useState(initialTabIndex);
  const activeRef = useRef(initialTabIndex);
  const pages = useRef<FlatList<Tab>>(null);
  // Each page is one column wide, so page i starts at i times it without measuring.
  const pageWidth = useFrameWidth();
  // New only when the width changes: a new one each render would redraw every page.
  const renderPage = useCallback(
    ({ item }: { item: Tab }) => (
      <View style={[styles.page, { width: pageWidth }]}>{item.renderContent()}</View>
    ),
    [pageWidth],
  );
  const layout = useCallback(
    (_: unknown, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );

  const jumpTo = useCallback(
    (index: number) => {
      pages.current?.scrollToOffset({ offset: index * pageWidth, animated: false });
    },
    [pageWidth],
  );

  const setActiveTab = (index: number) => {
    onTabChange?.({ prevTab: activeRef.current, nextTab: index });
    activeRef.current = index;
    setActiveTabIndex(index);
    jumpTo(index);
  };

  useEffect(() => {
    // Opening on another tab than the first counts as a change from the first.
    if (initialTabIndex !== 0) onTabChange?.({ prevTab: 0, nextTab: initialTabIndex });
    // Only the tab the list opens on, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A resized window moves the pages: the shown one stays in view.
  const laidOutWidth = useRef(pageWidth);
  useEffect(() => {
    if (laidOutWidth.current === pageWidth) return;
    laidOutWidth.current = pageWidth;
    jumpTo(activeRef.current);
  }, [pageWidth, jumpTo]);

  const previousGiven = useRef(givenActiveTabIndex);
  useEffect(() => {
    if (previousGiven.current === givenActiveTabIndex) return;
    previousGiven.current = givenActiveTabIndex;
    jumpTo(givenActiveTabIndex);
  }, [givenActiveTabIndex, jumpTo]);

  return (
    <View style={styles.pages}>
      {tabListHeaderVisible ? (
        <View style={[styles.header, { width: pageWidth }, style]} testID="tab-list-header">
          {tabs.map((tab, index) => (
            <TabButtonComponent
              key={index}
              tab={tab}
              index={index}
              isActive={index === activeTabIndex}
              onPress={() => setActiveTab(index)}
            />
          ))}
        </View>
      ) : null}
      <FlatList
        ref={pages}
        testID="tab-list-pages"
        data={tabs}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(tab) => String(tab.index)}
        getItemLayout={layout}
        initialScrollIndex={initialTabIndex || undefined}
        renderItem={renderPage}
      />
    </View>
  );
}
