import { showMessage } from '@/utils/flashMessage';

import type { ShortToast } from './shortToastTypes';

// Browsers have no toast: the message banner says it instead.
export function showShortToast(message: string): void {
  showMessage({ message, type: 'info' });
}

({ showShortToast }) satisfies ShortToast;
