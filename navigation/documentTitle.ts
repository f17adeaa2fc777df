import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_TITLE = 'Roamtide';

/** The browser tab's title: the title the screen's header shows, else the app's name. */
export function pageTitle(options: object | undefined): string {
  const title = options && 'title' in options ? options.title : undefined;
  return (typeof title === 'string' && title.trim()) || APP_TITLE;
}

// Devices have no page title; the container reads this only in a browser.
export const documentTitle: DocumentTitleOptions = { formatter: (options) => pageTitle(options) };
