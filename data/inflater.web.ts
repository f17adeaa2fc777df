import type { LoadInflater } from './inflaterTypes';

// The inflater loads with the first archive read, not with the first screen's script.
let loading: ReturnType<LoadInflater> | null = null;
export const loadInflater: LoadInflater = () =>
  (loading ??= import('fflate').then((fflate) => fflate.Inflate));
