import { useEffect, useRef, useState } from 'react';

import { createQrReadThrottle } from './qrReadThrottle';
import type { QrReadThrottle } from './qrReadThrottle';

/** One throttle per mounted preview; a code held through a pause (`active` off, then on) is one read. */
export function useQrReadThrottle(active: boolean): QrReadThrottle {
  const [throttle] = useState(createQrReadThrottle);
  const wasActive = useRef(active);
  useEffect(() => {
    if (active && !wasActive.current) throttle.resumed();
    wasActive.current = active;
  }, [active, throttle]);
  return throttle;
}
