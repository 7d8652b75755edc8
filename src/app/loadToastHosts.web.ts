import { loadWithOneRetry } from '@/navigation/lazyComponent';
import type { ToastHosts } from './loadToastHosts';

/** A chunk of its own: nothing of the toast hosts shows on the first screen. */
export const loadToastHosts = (): Promise<ToastHosts> => loadWithOneRetry(() => import('./ToastHosts'));
