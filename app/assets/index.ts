/*
 * Maps flag, tab icon and background pictures to fixed keys, so a file can move without its users
 * changing.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures are required by path so the bundler ships them; callers take them by name.
export const Flags: Record<
  'estonia' | 'finland' | 'unitedKingdom' | 'russia',
  ImageSourcePropType
> = {
  estonia: require('./flags/estonia.png'),
  finland: require('./flags/finland.png'),
  unitedKingdom: require('./flags/united_kingdom.png'),
  russia: require('./flags/russia.png'),
};

/**
 * The key union must match the object exactly: a missing or extra entry fails type checking, so a
 * new icon goes in both.
 */
export const TabIcons: Record<
  'events' | 'profile' | 'home' | 'search' | 'sell_big',
  ImageSourcePropType
> = {
  events: require('./icons/tabs/events.png'),
  profile: require('./icons/tabs/profile.png'),
  home: require('./icons/tabs/home.png'),
  search: require('./icons/tabs/search.png'),
  sell_big: require('./icons/tabs/sell_big.png'),
};

export const Images: Record<'welcomeBackground', ImageSourcePropType> = {
  welcomeBackground: require('./images/welcome_background.png'),
};
