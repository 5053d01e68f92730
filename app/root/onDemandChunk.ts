import { lazyModule } from '@/core/navigation/lazyModule';

/**
 * The on-demand chunk (app/root/onDemand.ts), fetched through this one handle by the screens,
 * the modal bodies and the watchers alike: whichever asks first, the others find it in memory
 * and draw without a loading turn.
 */
export const onDemandChunk = lazyModule(() => import('@/root/onDemand'));
