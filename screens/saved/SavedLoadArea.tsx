import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { modularScale } from '../../theme/screenScale';
import { ErrorTextServer } from '../trips/ErrorTextServer';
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
  if (load.rows.length === 0) return <Text style={styles.empty}>{emptyText}</Text>;
  return <>{load.rows.map(renderRow)}</>;
}

const styles = StyleSheet.create({
  empty: {
    fontFamily: fonts.SFProDisplay,
    fontSize: modularScale(14),
    color: colors.gray,
    textAlign: 'center',
    marginTop: modularScale(20),
  },
});
