import { memo, useCallback, useState } from 'react';

import { modularScale } from '@/theme/screenScale';

import { LeafletMarker } from './leafletMarker.web';
import type { MapMarkerItemProps } from './mapTypes';
import { calloutPrice, calloutTitle, markerPin } from './markerArt';
import { MarkerCallout } from './MarkerCallout';
import { useMarkerItem } from './useMarkerItem';

// The one callout open on the web map; opening another closes it, as on the device.
let closeOpenCallout: (() => void) | null = null;

// Markers redraw only when their own place changes, not on every position fix of the map.
export const MapMarkerItem = memo(function MapMarkerItem(props: MapMarkerItemProps) {
  const [open, setOpen] = useState(false);
  const show = useCallback(() => {
    if (closeOpenCallout) closeOpenCallout();
    const close = () => setOpen(false);
    closeOpenCallout = close;
    setOpen(true);
  }, []);
  const { item, drawVersion } = useMarkerItem(props, show);
  const selected = props.selectedBusinessId;

  // A selection of some other place (or none) closes this callout.
  const key = item.id ?? item.businessId;
  if (open && (selected === null || selected === undefined || selected !== key)) setOpen(false);

  const side = item.categoryIcon === 'video' ? modularScale(60) : modularScale(35);
  const { onSelectDetails } = props;
  return (
    <LeafletMarker
      position={item.location}
      size={[side, side]}
      anchor={[side / 2, side]}
      zIndexOffset={open ? 1000 : 0}
      label={calloutTitle(item)}
      // Video areas have ids of their own, which may equal a place's.
      testID={
        item.categoryIcon === 'video'
          ? `map-video-${String(item.areaId)}`
          : `map-marker-${String(key)}`
      }
      onPress={onSelectDetails ? () => onSelectDetails(item) : undefined}
    >
      <div key={drawVersion} style={{ width: side, height: side }}>
        {markerPin(item)}
      </div>
      {open ? (
        <MarkerCallout
          title={calloutTitle(item)}
          price={calloutPrice(item, props.isMarkerDisable)}
          style={{ position: 'absolute', bottom: side + modularScale(4), left: side / 2 }}
          centred
        />
      ) : null}
    </LeafletMarker>
  );
});

export default MapMarkerItem;
