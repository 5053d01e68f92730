/** The components index: screens take shared components from here, never from deep paths. */
export { DotsLoader } from './components/DotsLoader/DotsLoader';
export { TouchableButton } from './components/TouchableButton/TouchableButton';
export type { TouchableButtonProps } from './components/TouchableButton/TouchableButton';
export { NavigationTabBar } from '@/kit/components/NavigationTabBar/NavigationTabBar';
export { TabBarIcon } from '@/kit/components/NavigationTabBar/TabBarIcon';
export * from './forms';
export * from './inputs';

// Primitives
export { Logo } from './components/Logo/Logo';
export { TextButton } from './components/TextButton/TextButton';
export { Separator } from './components/Separator/Separator';
export { Glyph } from './components/Glyph/Glyph';
export { Loader } from './components/Loader/Loader';
export { EmptyListLoader } from './components/EmptyListLoader/EmptyListLoader';
export { EmptyListNotice } from './components/EmptyListNotice/EmptyListNotice';
export { DisableScreenOverlay } from './components/DisableScreenOverlay/DisableScreenOverlay';

// Screen containers
export { Container } from './components/Container/Container';
export { Bullets } from './components/Bullets/Bullets';
export { CarouselCard } from './components/CarouselCard/CarouselCard';
export { KeyboardSpacer } from './components/KeyboardSpacer/KeyboardSpacer';

// Header chrome
export { NavigationHeader } from './components/NavigationHeader/NavigationHeader';
export { Header } from './components/Header/Header';
export { navigationOptions } from './components/navigationOptions/navigationOptions';
export { navigationGradient } from './components/navigationGradient/navigationGradient';

// Rows and section headers
export { DetailRow } from './components/DetailRow/DetailRow';
export { SelectionRow } from './components/SelectionRow/SelectionRow';
export { SectionHeader } from './components/SectionHeader/SectionHeader';
export { ListItem } from './components/ListItem/ListItem';
export { SecurityStrip } from './components/SecurityStrip/SecurityStrip';
export { ActionButtonsRow } from './components/ActionButtonsRow/ActionButtonsRow';
export type { ActionButton } from './components/ActionButtonsRow/ActionButtonsRow';
export { HelperTextButton } from './components/HelperTextButton/HelperTextButton';

// The body of the report screens
export {
  ReportReasonForm,
  withinReportLimit,
} from './components/ReportReasonForm/ReportReasonForm';
export type { ReportReasonFormProps } from './components/ReportReasonForm/ReportReasonForm';

// Switches, slide-to-confirm, tag cloud and tab list
export { ToggleButton } from './components/ToggleButton/ToggleButton';
export { SlideButton } from './components/SlideButton/SlideButton';
export { Cloud } from './components/Cloud/Cloud';
export type { CloudTag } from './components/Cloud/Cloud';
export { TabList } from './components/TabList/TabList';
export type { Tab, TabButtonProps, TabChange } from './components/TabList/TabList';

// Calendar
export { Calendar } from './calendar';

// The app-wide modals' registry
