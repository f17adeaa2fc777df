// The clustered map on Android and iOS: Google's map through react-native-maps, the driving
// route through react-native-maps-directions.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, {
  AnimatedRegion,
  Marker,
  MarkerAnimated,
  PROVIDER_GOOGLE,
} from 'react-native-maps';
import MapViewDirections from 'react-native-maps-directions';

import { openLink } from '@/components/openLink';
import { colors } from '@/theme/colors';
import { isIos } from '@/theme/screenScale';
import { GOOGLE_KEY } from '@/utils/mapKeys';

import type { ClusteredMapViewComponent, PreloadClusteredMapView } from './ClusteredMapView.types';
import { type ClusterMarkerProps, MapLayers } from './MapLayers';
import { ClusterBubble, MapVeil, OwnPositionGlyph } from './mapParts';
import { CLOSE_SPAN, FALLBACK_POSITION } from './mapRules';
import type { LatLng, MapCamera } from './mapTypes';
import { type PlatformHooks, useClusteredMap } from './useClusteredMap';

/**
 * Counts the whole route, both ends included, so at most 18 stops lie between origin and
 * destination.
 */
const ROUTE_WAYPOINT_LIMIT = 20;
const MARKER_MOVE_MS = 1000;

/**
 * Wraps the device map in the MapCamera form, so useClusteredMap can move either platform's map
 * with the same calls.
 */
function nativeCamera(map: MapView): MapCamera {
  return {
    animateToRegion: (region, ms) => map.animateToRegion(region, ms),
    moveCamera: (camera) => map.animateCamera(camera),
    // Passes the pitch alone, which leaves the centre, zoom and heading as they are.
    setPitch: (pitch) => map.animateCamera({ pitch }),
    fitToCoordinates: (points, edgePadding, animated) =>
      map.fitToCoordinates(points, { edgePadding, animated }),
    // The zoom is optional in the library's camera, so a camera without one reads as 0.
    getZoom: async () => (await map.getCamera()).zoom ?? 0,
  };
}

/**
 * Handed to MapLayers as its ClusterMarker. With tracksViewChanges off, the map does not keep
 * redrawing the bubble, which matters when many clusters are on screen.
 */
function NativeCluster({ point, onPress }: ClusterMarkerProps) {
  return (
    <Marker
      coordinate={point.location}
      tracksViewChanges={false}
      onPress={(event) => {
        // Keeps the press from also reaching the map's onPress, which would run onMapPress on top
        // of opening the cluster.
        event.stopPropagation();
        onPress();
      }}
      accessibilityLabel={`${point.count} places`}
    >
      <ClusterBubble count={point.count} />
    </Marker>
  );
}

export const ClusteredMapView: ClusteredMapViewComponent = (props) => {
  const mapRef = useRef<MapView>(null);
  const camera = useRef<MapCamera | null>(null);
  // Memoised with no dependencies, so the hook gets the same object at each render. Only iOS asks
  // for the first settle to be ignored.
  const platform = useMemo<PlatformHooks>(
    () => ({ ignoreFirstSettle: isIos(), openLink: (url) => void openLink(url) }),
    [],
  );
  const state = useClusteredMap(props, camera, platform);
  const { tripStops, myLocation, heading } = state;
  // Leaving isMapActive out counts as active; only false switches off the scroll, zoom, pitch,
  // rotate and tap gestures.
  const active = props.isMapActive ?? true;

  // The own-position marker glides to each new fix.
  const [ownPosition] = useState(() => new AnimatedRegion({ ...FALLBACK_POSITION, ...CLOSE_SPAN }));
  // A ref, because noting that the marker has been placed needs no new render.
  const placed = useRef(false);
  // The first fix is set at once; otherwise the marker would glide in from the fallback position.
  // Each later fix starts a one-second glide from wherever the marker then is. Without a location
  // nothing moves, and the marker is not drawn.
  useEffect(() => {
    if (!myLocation) return;
    if (!placed.current) {
      placed.current = true;
      ownPosition.setValue({ ...myLocation, ...CLOSE_SPAN });
      return;
    }
    // The library's typing asks for a `toValue` that region timings do not use.
    const glide = {
      ...myLocation,
      ...CLOSE_SPAN,
      duration: MARKER_MOVE_MS,
      useNativeDriver: false,
    };
    ownPosition.timing(glide as Parameters<AnimatedRegion['timing']>[0]).start();
  }, [myLocation, ownPosition]);

  // Stops past the limit get no route line: with 25 stops the line ends at the 20th. The first and
  // last entries become origin and destination, the rest waypoints. With fewer than two stops no
  // directions are requested, so none of the direction callbacks run.
  const route = tripStops.slice(0, ROUTE_WAYPOINT_LIMIT).map((s) => s.location);

  return (
    <View style={styles.fill} testID={props.testID ?? 'clustered-map'}>
      <MapView
        ref={(m) => {
          // This inline ref runs again after each render, with null and then the map, so the
          // camera object is replaced each time. Read camera.current at the moment of use instead
          // of holding on to it; it is null once the map unmounts.
          mapRef.current = m;
          camera.current = m ? nativeCamera(m) : null;
        }}
        style={styles.fill}
        provider={PROVIDER_GOOGLE}
        mapType={props.mapType}
        initialRegion={state.initialRegion}
        showsPointsOfInterests={false}
        showsIndoors={false}
        showsTraffic={false}
        scrollEnabled={active}
        zoomEnabled={active}
        pitchEnabled={active}
        rotateEnabled={active}
        zoomTapEnabled={active}
        onMapReady={state.onMapReady}
        onRegionChange={state.onRegionChange}
        onRegionChangeComplete={state.onRegionSettled}
        onPress={state.onMapPress}
        onDoublePress={state.onMapPress}
        onPanDrag={state.onPanDrag}
      >
        {myLocation ? (
          <MarkerAnimated
            coordinate={ownPosition as unknown as LatLng}
            anchor={{ x: 0.5, y: 0.75 }}
            zIndex={-1}
            tracksViewChanges={false}
            rotation={isIos() ? heading : -1}
          >
            <OwnPositionGlyph />
          </MarkerAnimated>
        ) : null}
        <MapLayers state={state} props={props} ClusterMarker={NativeCluster} />
        {route.length >= 2 ? (
          <MapViewDirections
            apikey={GOOGLE_KEY}
            origin={route[0]}
            destination={route[route.length - 1]}
            waypoints={route.slice(1, -1)}
            strokeWidth={3}
            strokeColor={colors.orange}
            onStart={props.onStartDirection}
            onReady={props.onFinishDirection}
            onError={props.onErrorDirection}
          />
        ) : null}
      </MapView>
      {state.isLoading ? <MapVeil /> : null}
      {props.children}
    </View>
  );
};

export default ClusteredMapView;

/** The device map comes with the app's one script: nothing to load ahead. */
export const preloadClusteredMapView: PreloadClusteredMapView = () => undefined;

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
