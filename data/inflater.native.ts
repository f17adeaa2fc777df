import { Inflate } from 'fflate';

import { fflateInflater } from './fflateInflate';
import type { LoadInflater } from './inflaterTypes';

// A device's bundle is read from the phone itself: nothing is gained by loading it later.
const inflater = fflateInflater(Inflate);
export const loadInflater: LoadInflater = async () => inflater;
