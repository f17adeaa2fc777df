// The clustered map in the browser: Leaflet, with the same pins, clusters and behaviour as the
// device map.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '@/components/openLink';
import { OSM_TILES, settings } from '@/config/buildSettings';
import { colors } from '@/theme/colors';

import type { ClusteredMapViewComponent } from './ClusteredMapView.types';
import { LeafletMapContext, LeafletMarker } from './leafletMarker.web';
import { type ClusterMarkerProps, MapLayers } from './MapLayers';
import {
  CLUSTER_RING,
  ClusterBubble,
  MapVeil,
  OWN_POSITION_SIZE,
  OwnPositionGlyph,
} from './mapParts';
import type { EdgeInsets, LatLng, MapCamera, MapRegion } from './mapTypes';
import { type PlatformHooks, useClusteredMap } from './useClusteredMap';

const OSM_ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';
/**
 * Caps both the map and its tiles; fitting to stops keeps one level below it.
 */
const MAX_ZOOM = 18;
/**
 * Made once for the module, so the hook gets the same object at each render. It does not set
 * ignoreFirstSettle, as the opening settle is reported on purpose below.
 */
const WEB_PLATFORM: PlatformHooks = { openLink: (url) => void openLink(url) };

/**
 * Turns Leaflet's view into the region form the shared hook takes. The deltas are full spans, edge
 * to edge: north -32.15 and south -32.35 give a latitudeDelta of 0.2.
 */
const regionOf = (map: L.Map): MapRegion => {
  const b = map.getBounds();
  const c = map.getCenter();
  return {
    latitude: c.lat,
    longitude: c.lng,
    latitudeDelta: b.getNorth() - b.getSouth(),
    longitudeDelta: b.getEast() - b.getWest(),
  };
};

/**
 * Goes the other way, taking half of each span to either side of the centre: latitude -32.25 with
 * a delta of 0.2 runs from -32.35 to -32.15. The south-west corner comes first.
 */
const boundsOf = (r: MapRegion) =>
  L.latLngBounds(
    [r.latitude - r.latitudeDelta / 2, r.longitude - r.longitudeDelta / 2],
    [r.latitude + r.latitudeDelta / 2, r.longitude + r.longitudeDelta / 2],
  );

/**
 * Leaflet's points are x before y, hence left before top and right before bottom.
 */
const padding = (i: EdgeInsets): L.FitBoundsOptions => ({
  paddingTopLeft: [i.left, i.top],
  paddingBottomRight: [i.right, i.bottom],
});

function leafletCamera(map: L.Map): MapCamera {
  return {
    // The time only decides whether the move is animated: 0 jumps, and anything above uses
    // Leaflet's own duration.
    animateToRegion: (region, ms) => map.fitBounds(boundsOf(region), { animate: ms > 0 }),
    // The web map neither tilts nor turns: it only goes to the centre.
    moveCamera: ({ center }) => map.panTo([center.latitude, center.longitude]),
    setPitch: () => undefined,
    fitToCoordinates: (points: LatLng[], insets, animated) => {
      // No points would make empty bounds, on which fitBounds throws.
      if (points.length === 0) return;
      const bounds = L.latLngBounds(points.map((p) => [p.latitude, p.longitude] as L.LatLngTuple));
      // A single stop makes bounds of no size, which would otherwise zoom in as far as the map
      // goes; the cap stops it at 17.
      map.fitBounds(bounds, { ...padding(insets), animate: animated, maxZoom: MAX_ZOOM - 1 });
    },
    getZoom: async () => map.getZoom(),
  };
}

/**
 * The web counterpart of the device's cluster marker. Anchoring at half the ring puts the bubble's
 * centre on the cluster's position.
 */
function WebCluster({ point, onPress }: ClusterMarkerProps) {
  return (
    <LeafletMarker
      position={point.location}
      size={[CLUSTER_RING, CLUSTER_RING]}
      anchor={[CLUSTER_RING / 2, CLUSTER_RING / 2]}
      label={`${point.count} places`}
      testID="map-cluster"
      onPress={onPress}
    >
      <ClusterBubble count={point.count} />
    </LeafletMarker>
  );
}

export const LeafletMapView: ClusteredMapViewComponent = (props) => {
  const camera = useRef<MapCamera | null>(null);
  const state = useClusteredMap(props, camera, WEB_PLATFORM);
  const box = useRef<View>(null);
  // Held in state, not a ref, so that creating the map causes the render that draws the markers
  // and runs the effects waiting for it.
  const [map, setMap] = useState<L.Map | null>(null);
  // The map's listeners are attached once but must call the latest handlers, so they go through
  // this ref. The layout effect refreshes it after each render and before the effect that makes
  // the map, so it is current from the first event on.
  const handlers = useRef(state);
  useLayoutEffect(() => {
    handlers.current = state;
  });
  const active = props.isMapActive ?? true;

  useEffect(() => {
    // On the web a View's ref is its DOM element, which Leaflet needs as its container.
    const el = box.current as unknown as HTMLElement | null;
    if (!el) return;
    const start = state.initialRegion;
    const m = L.map(el, {
      zoomControl: false,
      attributionControl: true,
      maxZoom: MAX_ZOOM,
      minZoom: 3,
      // Markers are drawn by React into plain elements; no canvas needed.
      preferCanvas: false,
    });
    // Done before the listeners are attached, so setting the opening view does not reach the
    // handlers as a move. It also gives the map the bounds that regionOf reads.
    m.fitBounds(boundsOf(start), { animate: false });
    const url = settings.mapTileUrl;
    L.tileLayer(url, {
      maxZoom: MAX_ZOOM,
      attribution: url === OSM_TILES ? OSM_ATTRIBUTION : '',
    }).addTo(m);
    // Leaflet fires move repeatedly during a pan or zoom and moveend once it stops, matching the
    // device map's change and settled events.
    m.on('move', () => handlers.current.onRegionChange(regionOf(m)));
    m.on('moveend', () => handlers.current.onRegionSettled(regionOf(m)));
    m.on('dragstart', () => handlers.current.onPanDrag());
    m.on('click', () => handlers.current.onMapPress());
    m.on('dblclick', () => handlers.current.onMapPress());
    // Set before onMapReady is called, so a handler that moves the map at that point has a camera
    // to use.
    camera.current = leafletCamera(m);
    setMap(m);
    // Leaflet remembers its container's size; without this, a layout change would leave the tiles
    // and centre fitted to the old one.
    const resize = new ResizeObserver(() => m.invalidateSize());
    resize.observe(el);
    handlers.current.onMapReady();
    // The view the map opens on has settled: reported as the device maps report theirs (iOS
    // aside), so the first search need not wait for the first move.
    handlers.current.onRegionSettled(regionOf(m));
    // The observer stops first, so no late resize reaches a removed map; remove then takes the
    // listeners away with the map.
    return () => {
      resize.disconnect();
      camera.current = null;
      m.remove();
    };
    // The map is made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs once the map exists and again whenever isMapActive changes. Only the user's gestures are
  // switched; moves made through the camera still work.
  useEffect(() => {
    if (!map) return;
    const gestures = [
      map.dragging,
      map.scrollWheelZoom,
      map.doubleClickZoom,
      map.touchZoom,
      map.boxZoom,
      map.keyboard,
    ];
    for (const g of gestures) {
      if (active) g.enable();
      else g.disable();
    }
  }, [map, active]);

  const { tripStops, myLocation } = state;

  // The route joins the stops with a line, reporting as the device's route drawing does.
  const { onStartDirection, onFinishDirection } = props;
  // A new tripStops array removes the old line, draws another and reports a start again. The
  // callbacks are left out of the dependencies, so a new function alone does not redraw the route.
  useEffect(() => {
    if (!map || tripStops.length < 2) return;
    onStartDirection?.();
    const line = L.polyline(
      tripStops.map((s) => [s.latitude, s.longitude] as L.LatLngTuple),
      { color: colors.orange, weight: 3 },
    ).addTo(map);
    // The line is ready at once, but the finish is reported in a later task so that it follows the
    // start as a separate step. Clearing the timer keeps a line already removed from reporting.
    const done = setTimeout(() => onFinishDirection?.(), 0);
    return () => {
      clearTimeout(done);
      line.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, tripStops]);

  return (
    <View style={styles.fill} testID={props.testID ?? 'clustered-map'}>
      <View ref={box} style={styles.fill} />
      <LeafletMapContext.Provider value={map}>
        {map && myLocation ? (
          <LeafletMarker
            position={myLocation}
            size={[OWN_POSITION_SIZE, OWN_POSITION_SIZE]}
            anchor={[OWN_POSITION_SIZE * 0.5, OWN_POSITION_SIZE * 0.75]}
            zIndexOffset={-10000}
            testID="map-own-position"
          >
            <OwnPositionGlyph />
          </LeafletMarker>
        ) : null}
        {map ? <MapLayers state={state} props={props} ClusterMarker={WebCluster} /> : null}
      </LeafletMapContext.Provider>
      {state.isLoading ? <MapVeil /> : null}
      {props.children}
    </View>
  );
};

export default LeafletMapView;

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
