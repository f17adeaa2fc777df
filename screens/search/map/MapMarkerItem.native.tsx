/*
 * Draws one place on the device map as a native marker with its pin and callout. The component
 * passes `show` to useMarkerItem and draws the item and version it gets back, while a press goes
 * to the caller's onSelectDetails.
 */
import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';
import { Callout, type MapMarker, Marker } from 'react-native-maps';

import { isIos, modularScale } from '@/theme/screenScale';

import type { MapMarkerItemProps } from './mapTypes';
import { calloutPrice, calloutTitle, markerPin } from './markerArt';
import { MarkerCallout } from './MarkerCallout';
import { useMarkerItem } from './useMarkerItem';

// Markers redraw only when their own place changes, not on every position fix of the map.
export const MapMarkerItem = memo(function MapMarkerItem(props: MapMarkerItemProps) {
  const marker = useRef<MapMarker>(null);
  // Reads the ref when called, so it can keep one identity for the component's life, and it does
  // nothing while no marker is mounted.
  const show = useCallback(() => {
    const m = marker.current;
    if (!m) return;
    // iOS keeps a stale callout unless it is hidden first.
    if (isIos()) m.hideCallout();
    m.showCallout();
  }, []);
  // The version becomes the Marker's key: a new value makes React mount a fresh marker, and the
  // ref then points to that one.
  const { item, drawVersion } = useMarkerItem(props, show);
  const { onSelectDetails } = props;
  const side = item.categoryIcon === 'video' ? modularScale(60) : modularScale(35);
  return (
    <Marker
      key={drawVersion}
      ref={marker}
      coordinate={item.location}
      tracksViewChanges={props.tracksViewChanges ?? false}
      onPress={(event) => {
        // Keeps a press on the pin from also counting as a press on the map below.
        event.stopPropagation();
        onSelectDetails?.(item, event);
      }}
      accessibilityLabel={calloutTitle(item)}
    >
      <View style={{ width: side, height: side }}>{markerPin(item)}</View>
      <Callout tooltip>
        <MarkerCallout
          title={calloutTitle(item)}
          price={calloutPrice(item, props.isMarkerDisable)}
        />
      </Callout>
    </Marker>
  );
});

export default MapMarkerItem;
