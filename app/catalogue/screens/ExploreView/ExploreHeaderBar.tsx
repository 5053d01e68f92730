/*
 * Draws the explore screen's header as an overlay whose parts move and fade with the scroll
 * position. One animated value from the parent is interpolated into the shifts and the fade, so
 * scrolling needs no render of this component. A single table of actions feeds both the fading
 * text buttons and the round ones, so each pair shares its handler and label but reports its own
 * event.
 */
import { memo } from 'react';
import { Animated, Text, View } from 'react-native';

import { styles } from './ExploreView.styles';
import {
  HEADER_FADE,
  HEADER_SHIFT,
  TEXT_BUTTONS_SLIDE,
  TITLE_TOP,
  fromRest,
} from './exploreHeaderMotion';
import { useT } from '@/core/i18n';
import { TouchableButton } from '@/kit';
import { CategoriesIcon, MagnifierIcon } from '@/catalogue/components/search/icons/SearchIcons';

export interface ExploreHeaderBarProps {
  /**
   * Owned by the parent, which has to pass the same value on each render and drive it from the
   * grid's scrolling; this component only reads it.
   */
  scrollY: Animated.Value;
  filterActive: boolean;
  /**
   * The component is memoised with a shallow comparison, so this handler and the next must keep
   * their identity between the parent's renders for that to help.
   */
  onPressSearch: () => void;
  onPressCategories: () => void;
}

const clamp = 'clamp' as const;
/**
 * translateY moves a view relative to where it is laid out, so the title's top positions are
 * turned into offsets from the first of them.
 */
const TITLE_SHIFT = fromRest(TITLE_TOP, TITLE_TOP.outputRange[0]);

// Each action has a text button, which fades with the header, and a round one, which stays.
const ACTIONS = [
  {
    label: 'search',
    textEvent: 'explore_view_search_button_label_press',
    roundEvent: 'explore_view_search_press',
    testID: 'explore-search-button',
    Icon: MagnifierIcon,
  },
  {
    label: 'categories',
    textEvent: 'explore_view_categories_button_label_press',
    roundEvent: 'explore_view_categories_press',
    testID: 'explore-categories-button',
    Icon: CategoriesIcon,
  },
] as const;

/** The gold header over the grid, collapsing as the grid scrolls; the round buttons stay. */
export const ExploreHeaderBar = memo(function ExploreHeaderBar({
  scrollY,
  filterActive,
  onPressSearch,
  onPressCategories,
}: ExploreHeaderBarProps) {
  const t = useT();
  // Without clamping, an interpolation runs on past its range, and a long scroll or an overscroll
  // would keep moving the header beyond its end positions.
  const shift = scrollY.interpolate({ ...HEADER_SHIFT, extrapolate: clamp });
  const titleShift = scrollY.interpolate({ ...TITLE_SHIFT, extrapolate: clamp });
  // One fade serves the title and the text buttons, so they vanish together.
  const fade = scrollY.interpolate({ ...HEADER_FADE, extrapolate: clamp });
  const slide = scrollY.interpolate({ ...TEXT_BUTTONS_SLIDE, extrapolate: clamp });
  // Keyed by the labels in ACTIONS, which are also the translation keys; a new action there needs
  // its handler added here.
  const onPress = { search: onPressSearch, categories: onPressCategories };
  // box-none lets touches pass through the overlay's empty areas to what lies beneath while its
  // buttons still take theirs. The title opts out of touches entirely. The round buttons sit
  // outside the animated views, so neither the shift nor the fade reaches them or the filter dot.
  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="explore-header-bar">
      <Animated.View style={[styles.header, { transform: [{ translateY: shift }] }]} />
      <Animated.View
        style={[styles.title, { opacity: fade, transform: [{ translateY: titleShift }] }]}
        pointerEvents="none"
      >
        <Text style={styles.titleText} accessibilityRole="header">
          {t('explore_label')}
        </Text>
      </Animated.View>
      <Animated.View
        style={[styles.textButtons, { opacity: fade, transform: [{ translateX: slide }] }]}
      >
        {ACTIONS.map(({ label, textEvent }) => (
          <TouchableButton
            key={label}
            event={textEvent}
            onPress={onPress[label]}
            style={styles.textButton}
            accessibilityLabel={t(label)}
          >
            <Text style={styles.textButtonLabel}>{t(label)}</Text>
          </TouchableButton>
        ))}
      </Animated.View>
      <View style={styles.roundButtons}>
        {ACTIONS.map(({ label, roundEvent, testID, Icon }) => (
          <TouchableButton
            key={label}
            event={roundEvent}
            onPress={onPress[label]}
            style={styles.roundButton}
            accessibilityLabel={t(label)}
            testID={testID}
          >
            <Icon size={18} />
          </TouchableButton>
        ))}
        {filterActive ? <View style={styles.filterDot} testID="explore-filter-dot" /> : null}
      </View>
    </View>
  );
});
