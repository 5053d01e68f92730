import { navigationTheme } from './navigationTheme';

export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { Fonts } from './Fonts';
export { Spacing } from './Spacing';
export type { SpacingName } from './Spacing';
export { Styles } from './Styles';
export { Typography } from './Typography';
export type { TypographyRole } from './Typography';
export { navigationTheme };

export default navigationTheme;
