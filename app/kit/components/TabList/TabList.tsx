import { useEffect, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { pageWidth, styles } from './TabList.styles';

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

// One function for the life of the app: a new one each render would redraw every page.
const renderPage = ({ item }: { item: Tab }) => (
  <View style={styles.page}>{item.renderContent()}</View>
);

const layout = (_: unknown, index: number) => ({
  length: pageWidth,
  offset: pageWidth * index,
  index,
});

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

  const jumpTo = (index: number) => {
    pages.current?.scrollToOffset({ offset: index * pageWidth, animated: false });
  };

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

  const previousGiven = useRef(givenActiveTabIndex);
  useEffect(() => {
    if (previousGiven.current === givenActiveTabIndex) return;
    previousGiven.current = givenActiveTabIndex;
    jumpTo(givenActiveTabIndex);
  }, [givenActiveTabIndex]);

  return (
    <View style={styles.pages}>
      {tabListHeaderVisible ? (
        <View style={[styles.header, style]} testID="tab-list-header">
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
