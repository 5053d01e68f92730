/** The components index: screens take shared components from here, never from deep paths. */
export { DotsLoader } from './components/DotsLoader/DotsLoader';
export { TouchableButton } from './components/TouchableButton/TouchableButton';
export type { TouchableButtonProps } from './components/TouchableButton/TouchableButton';
export { NavigationTabBar } from '../core/navigation/NavigationTabBar';
export { TabBarIcon } from '../core/navigation/TabBarIcon';
export * from './forms';
export * from './inputs';
