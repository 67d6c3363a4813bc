import { createContext } from 'react';

import type { SliceScheduler } from './slice_runner';
import { sliceScheduler } from './slice_scheduler';

/** The scheduler the generator's long draws run on: the platform's, or a test's own clock and queue. */
export const SliceSchedulerContext = createContext<SliceScheduler>(sliceScheduler);
