/*
 * Chooses one of four outcomes for a load by testing its state in a fixed order, with each test
 * relying on the ones before it. The row callback runs only once the load is finished, has no
 * failure and holds rows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { ErrorTextServer } from '@/screens/trips/ErrorTextServer';
import { colors } from '@/theme/colors';
import { modularScale } from '@/theme/screenScale';

import type { SavedLoad } from './useSavedLoad';

export interface SavedLoadAreaProps<T> {
  load: SavedLoad<T>;
  signedIn: boolean;
  emptyText: string;
  renderRow: (row: T) => React.ReactNode;
}

/** What a loaded list shows: nothing while loading or signed out, the failure, the empty text or the rows. */
export function SavedLoadArea<T>({ load, signedIn, emptyText, renderRow }: SavedLoadAreaProps<T>) {
  if (!signedIn || load.isFetching) return null;
  if (load.failure)
    return (
      <ErrorTextServer
        isError
        isSignInNeeded={load.failure === 'signIn'}
        onReload={() => load.load()}
      />
    );
  if (load.rows.length === 0)
    return (
      <Text variant="label" style={styles.empty}>
        {emptyText}
      </Text>
    );
  // The rows go straight into a fragment, so renderRow must put a key on the element it returns.
  return <>{load.rows.map(renderRow)}</>;
}

const styles = StyleSheet.create({
  empty: {
    color: colors.gray,
    textAlign: 'center',
    marginTop: modularScale(20),
  },
});
