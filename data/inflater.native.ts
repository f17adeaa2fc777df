import { Inflate } from 'fflate';

import type { LoadInflater } from './inflaterTypes';

// A device's bundle is read from the phone itself: nothing is gained by loading it later.
export const loadInflater: LoadInflater = async () => Inflate;
