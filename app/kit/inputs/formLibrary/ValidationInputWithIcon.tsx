/*
 * Puts an optional picture into the left slot of the validated form input and passes everything
 * else through.
 */
import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { styles } from './formLibrary.styles';
import { ValidationInputWithInfo } from './ValidationInputWithInfo';
import type { ValidationInputWithInfoProps } from './ValidationInputWithInfo';

export interface ValidationInputWithIconProps extends ValidationInputWithInfoProps {
  icon?: ImageSourcePropType;
}

/** The base input with a picture before the text. */
export function ValidationInputWithIcon({ icon, ...props }: ValidationInputWithIconProps) {
  const left = icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : undefined;
  // The spread comes last, so a caller's own `LeftComponent` takes the place of the picture.
  return <ValidationInputWithInfo LeftComponent={left} {...props} />;
}
