import React from 'react';

import { LoaderActivityList } from './LoaderActivityList';

/** One shimmering placeholder card while something loads; nothing otherwise. */
export function LoaderActivityListSinggle({ isFetching = false }: { isFetching?: boolean }) {
  return <LoaderActivityList isFetching={isFetching} cards={1} />;
}

export default LoaderActivityListSinggle;
