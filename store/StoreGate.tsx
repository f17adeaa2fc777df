import React from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

type Props = {
  persistor: Persistor;
  /** Drawn until the stored copy has been restored; nothing unless given. */
  loading?: React.ReactNode;
  children?: React.ReactNode;
};

/** Draws its children only once the stored copy of the store has been restored. */
export function StoreGate({ persistor, loading = null, children }: Props): React.ReactElement {
  return (
    <PersistGate persistor={persistor} loading={loading}>
      {children}
    </PersistGate>
  );
}

export default StoreGate;
