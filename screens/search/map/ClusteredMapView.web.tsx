import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClusteredMapViewComponent, PreloadClusteredMapView } from './ClusteredMapView.types';
import type * as Leaflet from './LeafletMapView.web';

// Leaflet comes in a script of its own, so the first screen's script does not carry it; the
// map's place stays laid out (with what is drawn over it) while it loads.
let loaded: typeof Leaflet | null = null;
const load = async () => (loaded ??= await import('./LeafletMapView.web'));
const LazyLeafletMapView = React.lazy(load);

/** Loads the map's script while the start-up waits to draw, so the map opens without a wait. */
export const preloadClusteredMapView: PreloadClusteredMapView = () => {
  load().catch(() => undefined);
};

export const ClusteredMapView: ClusteredMapViewComponent = (props) => {
  // Loaded, the map is drawn at once, without a round through the fallback; the choice is made
  // once per map, so a drawn map is never mounted again.
  const [Loaded] = useState(() => loaded?.LeafletMapView);
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={<View style={styles.fill}>{props.children}</View>}>
      <LazyLeafletMapView {...props} />
    </Suspense>
  );
};

export default ClusteredMapView;

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
