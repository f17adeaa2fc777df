import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClusteredMapViewComponent } from './ClusteredMapView.types';

// Leaflet comes in a script of its own, so the first screen's script does not carry it; the
// map's place stays laid out (with what is drawn over it) while it loads.
const LeafletMapView = React.lazy(() => import('./LeafletMapView.web'));

export const ClusteredMapView: ClusteredMapViewComponent = (props) => (
  <Suspense fallback={<View style={styles.fill}>{props.children}</View>}>
    <LeafletMapView {...props} />
  </Suspense>
);

export default ClusteredMapView;

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
