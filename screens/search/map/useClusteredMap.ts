// The clustered map's behaviour, the same on the device and the web: camera moves, focus
// requests, the settled-region report, clustering, trip stops, tracking and app-state changes.
// Each platform map draws what it returns and hands it the platform's camera.
/* eslint-disable react-hooks/immutability -- the live record below is the callbacks' and timers'
   shared state: it is written only from them and never drawn from. */
import { type RefObject, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { bearing } from '@/search/mapGeometry';
import { modularScale, width as windowWidth, windowHeight } from '@/theme/screenScale';
import {
  getCurrentLocation,
  type HeadingReading,
  type Watch,
  watchHeading,
  watchPosition,
} from '@/utils/location';
import { log } from '@/utils/log';

import {
  CLUSTER_DEFAULTS,
  type ClusterIndex,
  clusterItems,
  clusterPressFit,
  type ClusterSettings,
  type MapPoint,
  RADIUS_SHARE,
} from './clustering';
import {
  cameraPoint,
  CLOSE_SPAN,
  followsUser,
  isFallbackPoint,
  itemKey,
  LOCAL_SPAN,
  placeItem,
  placeTripStop,
  readPosition,
  regionAt,
  sameRegion,
  searchRadiusKm,
  SETTLE_DELAY_MS,
  startSpan,
  WIDE_SPAN,
  widerThanRegion,
} from './mapRules';
import type {
  ClusteredMapViewProps,
  EdgeInsets,
  LatLng,
  MapCamera,
  MapItem,
  MapOptions,
  MapRegion,
  PlacedItem,
} from './mapTypes';
import { videoPinLink } from './videoPinLink';

const DEFAULT_OPTIONS: MapOptions = { showMapPin: true, showVideoPin: true };
const NO_STOPS: never[] = [];
const FOLLOW_PITCH = 45;
const VEIL_MS = 750;
const UPDATE_WINDOW_MS = 1500;
const COMPASS_WAIT_MS = 50;

/** Insets for fitting points: more room at the top, where the search bar floats. */
export function cameraInsets(): EdgeInsets {
  const side = modularScale(100);
  return { top: modularScale(200), right: side, bottom: side, left: side };
}

/**
 * The insets shrunk to leave at least half of a small map's width and height for the points
 * (with insets larger than the map, the map cannot fit anything and zooms all the way in).
 */
export function insetsWithin(insets: EdgeInsets, width: number, height: number): EdgeInsets {
  const across = Math.min(1, width / 2 / Math.max(1, insets.left + insets.right));
  const down = Math.min(1, height / 2 / Math.max(1, insets.top + insets.bottom));
  return {
    top: insets.top * down,
    bottom: insets.bottom * down,
    left: insets.left * across,
    right: insets.right * across,
  };
}

export interface ClusteredMapState {
  points: MapPoint[];
  tripStops: PlacedItem[];
  /** The video areas with a place on the map. */
  videos: PlacedItem[];
  options: MapOptions;
  /** The user's position once a real fix has arrived. */
  myLocation: LatLng | null;
  heading: number;
  selectedBusinessId: number | string | null;
  isLoading: boolean;
  /** Where the map starts before its first move. */
  initialRegion: MapRegion;
  onMapReady(): void;
  onRegionChange(region: MapRegion): void;
  onRegionSettled(region: MapRegion): void;
  onClusterPress(point: Extract<MapPoint, { kind: 'cluster' }>): void;
  onMarkerPress(item: PlacedItem): void;
  onVideoPress(pin: PlacedItem): void;
  onMapPress(): void;
  onPanDrag(): void;
}

export interface PlatformHooks {
  /** Drops the very first settled region after the map is created (iOS). */
  ignoreFirstSettle?: boolean;
  openLink(url: string): void;
}

export function useClusteredMap(
  props: ClusteredMapViewProps,
  camera: RefObject<MapCamera | null>,
  platform: PlatformHooks,
): ClusteredMapState {
  const {
    region,
    markerData,
    markersDaysTrip = NO_STOPS,
    options = DEFAULT_OPTIONS,
    lockCurrentPosition = false,
    isUseCurrentLoc = true,
    minZoom = CLUSTER_DEFAULTS.minZoom,
    maxZoom = CLUSTER_DEFAULTS.maxZoom,
    extent = CLUSTER_DEFAULTS.extent,
    accessor = 'location',
  } = props;

  // The view size is read once, when the map is created.
  const [dimensions] = useState<[number, number]>(() => [
    props.width ?? windowWidth,
    props.height ?? windowHeight,
  ]);
  const radius = props.radius ?? RADIUS_SHARE * dimensions[0];

  const initialRegion = useMemo(
    () => {
      const start = cameraPoint(region?.coords);
      return regionAt(start, startSpan(start));
    },
    // The starting region is the first value only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const [myLocation, setMyLocation] = useState<LatLng | null>(null);
  const [heading, setHeading] = useState(-1);
  const [selectedBusinessId, setSelectedBusinessId] = useState<number | string | null>(null);
  const [isLoading, setIsLoading] = useState(false);

  // What the map's callbacks and timers share; kept across renders, never drawn from.
  const [s] = useState(() => ({
    props,
    currentRegion: initialRegion,
    firstMoveMade: false,
    cameraMoving: false,
    lock: lockCurrentPosition,
    lastFollowed: null as LatLng | null,
    myLocation: null as LatLng | null,
    /** A "current" focus waiting for the first fix. */
    currentPending: false,
    /** The first move went to the continent, for want of a known position. */
    startedAtFallback: false,
    /** The camera has left where it started, moved by the user or by a request. */
    moved: false,
    /** The first fix has been dealt with. */
    fixSeen: false,
    recentUpdate: false,
    isLoading: false,
    settleCounter: 0,
    settleVersion: 0,
    /** The map still shows the view it opened on, and that view's settled region was reported. */
    openingViewReported: false,
    /** The map has not moved since it opened. */
    atOpeningView: true,
    index: null as ClusterIndex | null,
    positionWatch: null as Promise<Watch | null> | null,
    headingWatch: null as Promise<Watch | null> | null,
    timers: new Set<ReturnType<typeof setTimeout>>(),
    reportTimer: null as ReturnType<typeof setTimeout> | null,
    updateTimer: null as ReturnType<typeof setTimeout> | null,
    compassTimer: null as ReturnType<typeof setTimeout> | null,
    mounted: true,
  }));
  useLayoutEffect(() => {
    s.props = props;
  });

  const later = useCallback(
    (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        s.timers.delete(timer);
        if (s.mounted) run();
      }, ms);
      s.timers.add(timer);
    },
    [s],
  );

  const cam = () => camera.current;

  // Tracking -------------------------------------------------------------------------------

  const followTo = useCallback(
    (to: LatLng) => {
      const from = s.lastFollowed;
      s.cameraMoving = true;
      s.lastFollowed = to;
      cam()?.moveCamera({
        center: to,
        pitch: FOLLOW_PITCH,
        ...(from
          ? { heading: bearing(from.latitude, from.longitude, to.latitude, to.longitude) }
          : {}),
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [s],
  );

  /**
   * Goes to the user and remembers it as followed, as the position button does. From a view
   * wider than a region (the continent the map opens over without a position) it takes a local
   * span too, or its searches would still cover the continent.
   */
  const goToUser = useCallback(
    (at: LatLng) => {
      s.cameraMoving = true;
      s.moved = true;
      s.lastFollowed = at;
      if (widerThanRegion(s.currentRegion)) cam()?.animateToRegion(regionAt(at, LOCAL_SPAN), 300);
      else cam()?.moveCamera({ center: at, pitch: FOLLOW_PITCH });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [s],
  );

  /**
   * The first fix, once the first move is made: a map still over the continent it opened over,
   * untouched since, goes to the user. True when it was dealt with here.
   */
  const onFirstFix = useCallback((): boolean => {
    const at = s.myLocation;
    if (s.fixSeen || !at || !s.firstMoveMade) return false;
    s.fixSeen = true;
    if (!s.startedAtFallback || s.moved) return false;
    if (s.lock && s.currentPending) {
      s.currentPending = false;
      later(100, () => goToUser(at));
    } else if (s.props.onFirstPosition) {
      // The owner follows the user as its position button does.
      s.props.onFirstPosition();
    } else {
      later(100, () => goToUser(at));
    }
    return true;
  }, [s, later, goToUser]);

  const onPosition = useCallback(
    (coords: unknown) => {
      const at = readPosition(coords);
      if (!at) return;
      const prev = s.myLocation;
      if (prev && prev.latitude === at.latitude && prev.longitude === at.longitude) return;
      s.recentUpdate = true;
      if (s.updateTimer) clearTimeout(s.updateTimer);
      s.updateTimer = setTimeout(() => (s.recentUpdate = false), UPDATE_WINDOW_MS);
      s.myLocation = at;
      setMyLocation(at);
      if (!prev && onFirstFix()) return;
      if (!s.lock || !s.firstMoveMade) return;
      if (s.currentPending) {
        // The user asked for their position before the first fix: go there now.
        s.currentPending = false;
        later(100, () => goToUser(at));
      } else if (!s.cameraMoving && s.lastFollowed) {
        later(1000, () => followTo(at));
      }
    },
    [s, later, followTo, goToUser, onFirstFix],
  );

  const startTracking = useCallback(() => {
    if (s.positionWatch) return;
    s.positionWatch = watchPosition((p) => onPosition(p.coords)).catch((error: unknown) => {
      log.warn('Position watch failed', error);
      s.positionWatch = null;
      return null;
    });
  }, [s, onPosition]);

  const stopTracking = useCallback(() => {
    const watch = s.positionWatch;
    s.positionWatch = null;
    void watch?.then((w) => w?.remove());
  }, [s]);

  const onHeading = useCallback(
    (reading: HeadingReading) => {
      if (s.compassTimer) clearTimeout(s.compassTimer);
      s.compassTimer = setTimeout(() => {
        if (s.recentUpdate || !s.mounted) return;
        setHeading(reading.trueHeading === -1 ? reading.magHeading : reading.trueHeading);
      }, COMPASS_WAIT_MS);
    },
    [s],
  );

  const startCompass = useCallback(() => {
    if (s.headingWatch) return;
    s.headingWatch = watchHeading(onHeading).catch((error: unknown) => {
      log.warn('Heading watch failed', error);
      s.headingWatch = null;
      return null;
    });
  }, [s, onHeading]);

  // Map ready ------------------------------------------------------------------------------

  const onMapReady = useCallback(() => {
    if (s.props.isUseCurrentLoc === false) return;
    const start = async (): Promise<LatLng> => {
      const given = s.props.region;
      if (given) return cameraPoint(given.coords);
      try {
        return cameraPoint((await getCurrentLocation()).coords);
      } catch (error) {
        log.warn('No position for the map', error);
        return cameraPoint(null);
      }
    };
    void start().then((point) => {
      if (!s.mounted) return;
      s.startedAtFallback = isFallbackPoint(point);
      if (s.props.mapTrip) {
        later(100, () => {
          s.firstMoveMade = true;
          cam()?.fitToCoordinates([point], cameraInsets(), false);
          onFirstFix();
        });
      } else {
        later(1000, () => {
          s.firstMoveMade = true;
          s.cameraMoving = true;
          const at = s.myLocation;
          if (s.currentPending && s.lock && at) {
            // Asked to follow the user before the map was ready.
            s.currentPending = false;
            s.fixSeen = true;
            goToUser(at);
            return;
          }
          const target = regionAt(point, startSpan(point));
          if (s.openingViewReported && s.atOpeningView && sameRegion(target, initialRegion)) {
            // Already there, and that region was reported: a move would only repeat its search.
            s.cameraMoving = false;
          } else cam()?.animateToRegion(target, 100);
          // A fix that came while the map was getting ready.
          onFirstFix();
        });
      }
      if (s.props.enableHeading) startCompass();
      startTracking();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [s, later, startCompass, startTracking, onFirstFix, goToUser]);

  // Focus requests -------------------------------------------------------------------------

  const focusStamp = region?.timestamp;
  const [focusSeen, setFocusSeen] = useState(focusStamp);
  if (focusSeen !== focusStamp) {
    setFocusSeen(focusStamp);
    if (region && focusStamp !== undefined)
      setSelectedBusinessId(region.type === 'business' ? (region.businessId ?? null) : null);
  }
  useEffect(() => {
    if (!region || focusStamp === undefined) return;
    const type = region.type;
    if (!s.firstMoveMade) {
      // The first move goes to the user instead, once their position is known.
      if (type === 'current') s.currentPending = true;
      return;
    }
    if (type === 'current') {
      const at = s.myLocation;
      if (!at) {
        // No fix yet: the camera waits for the first one instead of inventing a place.
        s.currentPending = true;
        return;
      }
      later(100, () => goToUser(at));
      return;
    }
    s.currentPending = false;
    s.moved = true;
    const centre = cameraPoint(region.coords);
    const span = type === 'business' ? CLOSE_SPAN : WIDE_SPAN;
    later(100, () => {
      s.cameraMoving = true;
      cam()?.animateToRegion(regionAt(centre, span), 500);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusStamp]);

  // Lock -----------------------------------------------------------------------------------

  useEffect(() => {
    const was = s.lock;
    s.lock = lockCurrentPosition;
    if (was && !lockCurrentPosition) {
      s.currentPending = false;
      cam()?.setPitch(0);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lockCurrentPosition]);

  // Settled regions ------------------------------------------------------------------------

  const cancelReport = () => {
    s.settleVersion += 1;
    if (s.reportTimer) clearTimeout(s.reportTimer);
    s.reportTimer = null;
  };

  const onRegionChange = useCallback(
    (moving: MapRegion) => {
      s.currentRegion = moving;
      s.atOpeningView = false;
      cancelReport();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [s],
  );

  const onRegionSettled = useCallback(
    (settled: MapRegion) => {
      s.currentRegion = settled;
      s.settleCounter += 1;
      if (platform.ignoreFirstSettle && s.settleCounter === 1) return;
      if (s.atOpeningView) s.openingViewReported = true;
      s.cameraMoving = false;
      cancelReport();
      const version = s.settleVersion;
      const zoomRead = cam()?.getZoom() ?? Promise.resolve(0);
      void zoomRead
        .catch(() => 0)
        .then((zoom) => {
          // A movement since this region settled has cancelled its report.
          if (version !== s.settleVersion || !s.mounted) return;
          const km = searchRadiusKm(settled);
          // Asked to follow before any fix: still following, until the fix says otherwise.
          const waiting = s.lock && s.currentPending && !s.myLocation;
          const locked = waiting || followsUser(s.lock, s.myLocation, settled, km);
          s.reportTimer = setTimeout(() => {
            s.reportTimer = null;
            const { latitude, longitude, latitudeDelta, longitudeDelta } = settled;
            s.props.onRegionChangeComplete?.(
              { latitude, longitude, latitudeDelta, longitudeDelta },
              km,
              locked,
              zoom,
            );
          }, SETTLE_DELAY_MS);
        });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [s],
  );

  // Clustering -----------------------------------------------------------------------------

  // Clusters are made only when the places change, at the region the map shows then.
  const dataStamp = markerData?.business.timestamp;
  const clustered = useMemo(() => {
    const settings: ClusterSettings = { minZoom, maxZoom, extent, radius, accessor };
    return clusterItems(markerData?.business.data, s.currentRegion, dimensions, settings, s.index);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataStamp]);
  useEffect(() => {
    s.index = clustered.index;
  }, [s, clustered]);
  const points = clustered.points;

  const onClusterPress = useCallback(
    (cluster: Extract<MapPoint, { kind: 'cluster' }>) => {
      const p = s.props;
      if (!(p.preserveClusterPressBehavior ?? true) || !(p.clusteringEnabled ?? true) || !s.index)
        return;
      s.moved = true;
      const fit = clusterPressFit(
        s.index,
        cluster.clusterId,
        p.clusterPressMaxChildren ?? 100,
        cameraInsets(),
      );
      cam()?.fitToCoordinates(fit.points, fit.insets, true);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [s],
  );

  const videoData = markerData?.videos;
  const videos = useMemo(() => {
    const out: PlacedItem[] = [];
    for (const pin of videoData ?? []) {
      const placed = placeItem(pin as unknown as MapItem);
      if (placed) out.push(placed);
    }
    return out;
  }, [videoData]);

  // Trip stops -----------------------------------------------------------------------------

  const tripStops = useMemo(() => {
    const stops: PlacedItem[] = [];
    for (const stop of markersDaysTrip) {
      const placed = placeTripStop(stop);
      if (placed) stops.push(placed);
    }
    return stops;
  }, [markersDaysTrip]);
  useEffect(() => {
    const stops = tripStops;
    if (stops.length === 0) return;
    s.moved = true;
    if (stops.length === 1 && stops[0].areaId !== undefined && stops[0].areaId !== null) {
      later(100, () => {
        s.cameraMoving = true;
        cam()?.animateToRegion(regionAt(stops[0].location, WIDE_SPAN), 500);
      });
    } else {
      later(1000, () =>
        cam()?.fitToCoordinates(
          stops.map((x) => x.location),
          insetsWithin(cameraInsets(), dimensions[0], dimensions[1]),
          false,
        ),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tripStops]);

  // App state and removal ------------------------------------------------------------------

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') {
        startTracking();
        if (s.lock && !s.isLoading) {
          s.isLoading = true;
          setIsLoading(true);
          later(VEIL_MS, () => {
            s.isLoading = false;
            setIsLoading(false);
          });
        }
      } else {
        stopTracking();
      }
    });
    return () => subscription.remove();
  }, [s, later, startTracking, stopTracking]);

  useEffect(() => {
    s.mounted = true;
    return () => {
      s.mounted = false;
      for (const timer of s.timers) clearTimeout(timer);
      s.timers.clear();
      for (const t of [s.reportTimer, s.updateTimer, s.compassTimer]) if (t) clearTimeout(t);
      stopTracking();
      const compass = s.headingWatch;
      s.headingWatch = null;
      void compass?.then((w) => w?.remove());
    };
  }, [s, stopTracking]);

  // Presses --------------------------------------------------------------------------------

  const onMarkerPress = useCallback(
    (item: PlacedItem) => {
      setSelectedBusinessId(itemKey(item) ?? null);
      s.props.onSelectDetails?.(item);
    },
    [s],
  );
  const onVideoPress = useCallback(
    (pin: PlacedItem) => platform.openLink(videoPinLink(pin)),
    [platform],
  );
  const onMapPress = useCallback(() => {
    setSelectedBusinessId(null);
    s.props.dismiss?.();
  }, [s]);
  const onPanDrag = useCallback(() => {
    s.moved = true;
    setSelectedBusinessId(null);
    s.props.onPanDrag?.();
  }, [s]);

  return {
    points,
    tripStops,
    videos,
    options,
    myLocation: isUseCurrentLoc ? myLocation : null,
    heading,
    selectedBusinessId,
    isLoading,
    initialRegion,
    onMapReady,
    onRegionChange,
    onRegionSettled,
    onClusterPress,
    onMarkerPress,
    onVideoPress,
    onMapPress,
    onPanDrag,
  };
}
