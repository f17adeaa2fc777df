import type { Inflate } from 'fflate';

/** Gives fflate's streaming inflater, loaded when the first archive entry needs it. */
export type LoadInflater = () => Promise<typeof Inflate>;
