import { getData } from 'country-list';

import type { SelectOptionRecord } from '@/components/inputTypes';

/** Every country by its English name, valued by its two-letter code, in name order. */
export const COUNTRIES: SelectOptionRecord<string>[] = getData()
  .map((c) => ({ title: c.name, value: c.code }))
  .sort((a, b) => a.title.localeCompare(b.title));
