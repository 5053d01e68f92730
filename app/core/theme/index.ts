import { navigationTheme } from './navigationTheme';

export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { Fonts, FontStyles } from './Fonts';
export { FRAME_MAX_WIDTH, frameWidthOf, useAppFrame, useFrameWidth } from './frame';
export { Spacing } from './Spacing';
export type { SpacingName } from './Spacing';
export { Styles } from './Styles';
export { Typography } from './Typography';
export type { TypographyRole } from './Typography';
export { navigationTheme };

export default navigationTheme;
