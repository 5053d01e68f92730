import type { ImageSourcePropType } from 'react-native';

import { Flags } from '@/assets';

/** Country codes sent as X-Country. Estonia is "ee" here, while its language is "et". */
export type RegionCode = 'ee' | 'fi';

export type RegionOption = { key: RegionCode; title: string; icon: ImageSourcePropType };

/** Countries the service runs in, in the order they are offered. */
export const Regions: readonly RegionOption[] = [
  { key: 'ee', title: 'Eesti', icon: Flags.estonia },
  { key: 'fi', title: 'Finland', icon: Flags.finland },
];
