import { navigationTheme } from './navigationTheme';

export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { Fonts } from './Fonts';
export { Styles } from './Styles';
export { navigationTheme };

export default navigationTheme;
