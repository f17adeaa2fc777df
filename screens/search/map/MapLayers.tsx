// The marker layers both map forms draw: clusters and single places, trip stops, video areas.
import { type ComponentType, useMemo } from 'react';

import type { ClusterPoint } from './clustering';
import { MapMarkerItem } from './MapMarkerItem';
import type { ClusteredMapViewProps, PlacedItem } from './mapTypes';
import type { ClusteredMapState } from './useClusteredMap';

export interface ClusterMarkerProps {
  point: ClusterPoint;
  onPress: () => void;
}

interface Props {
  state: ClusteredMapState;
  props: ClusteredMapViewProps;
  /** The platform's marker for a cluster. */
  ClusterMarker: ComponentType<ClusterMarkerProps>;
}

export function MapLayers({ state, props, ClusterMarker }: Props) {
  const { points, tripStops, videos, options, selectedBusinessId } = state;
  // Built once per stops array, so each place drawn below is checked with one lookup instead of a
  // scan of the stops. The match goes by name, not by id.
  const stopNames = useMemo(() => new Set(tripStops.map((s) => s.name)), [tripStops]);
  // Shared by the three layers, which differ only in key, item and press handler, so selection,
  // hidden prices and view tracking reach places, stops and videos alike.
  const marker = (key: string, item: PlacedItem, onSelect: (item: PlacedItem) => void) => (
    <MapMarkerItem
      key={key}
      item={item}
      selectedBusinessId={selectedBusinessId}
      isMarkerDisable={props.isMarkerDisable}
      tracksViewChanges={props.isEnabledMapChange ?? false}
      onSelectDetails={onSelect}
    />
  );
  // Trip stops are drawn whatever the two pin options say. Their key includes the index, so a
  // place visited twice with id 7 gives `stop-0-7` and `stop-1-7`.
  return (
    <>
      {options.showMapPin
        ? points.map((p) => {
            // Clusters must return first: they carry a count and a clusterId but no item, which
            // the checks below read.
            if (p.kind === 'cluster')
              return (
                <ClusterMarker key={p.key} point={p} onPress={() => state.onClusterPress(p)} />
              );
            // A place that is also a stop of the trip shows as the stop.
            if (tripStops.length > 0 && stopNames.has(p.item.name)) return null;
            return marker(p.key, p.item, state.onMarkerPress);
          })
        : null}
      {tripStops.map((stop, i) =>
        marker(`stop-${i}-${String(stop.id ?? stop.businessId)}`, stop, state.onMarkerPress),
      )}
      {options.showVideoPin
        ? videos.map((pin) => marker(`video-${String(pin.areaId)}`, pin, state.onVideoPress))
        : null}
    </>
  );
}
