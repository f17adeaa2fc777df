// A Leaflet marker whose element is drawn by React: the same pin artwork as on the device.
import L from 'leaflet';
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';

import type { LatLng } from './mapTypes';

export const LeafletMapContext = createContext<L.Map | null>(null);

export interface LeafletMarkerProps {
  position: LatLng;
  /** Box of the drawing in pixels, and the point of it that sits on the position. */
  size: [number, number];
  anchor: [number, number];
  zIndexOffset?: number;
  label?: string;
  testID?: string;
  onPress?: () => void;
  children: ReactNode;
}

export function LeafletMarker({
  position,
  size,
  anchor,
  zIndexOffset = 0,
  label,
  testID,
  onPress,
  children,
}: LeafletMarkerProps) {
  const map = useContext(LeafletMapContext);
  // The element React draws into; Leaflet places it.
  const [holder] = useState(() => {
    const el = document.createElement('div');
    el.style.position = 'relative';
    el.style.width = '100%';
    el.style.height = '100%';
    return el;
  });
  const marker = useRef<L.Marker | null>(null);
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });

  useEffect(() => {
    if (!map) return;
    // A class of its own, or Leaflet draws a white box behind the drawing.
    const icon = L.divIcon({
      className: 'roamtide-marker',
      html: holder,
      iconSize: size,
      iconAnchor: anchor,
    });
    const m = L.marker([position.latitude, position.longitude], {
      icon,
      zIndexOffset,
      interactive: !!press.current,
      keyboard: !!press.current,
    });
    m.on('click', () => press.current?.());
    m.addTo(map);
    marker.current = m;
    return () => {
      m.remove();
      marker.current = null;
    };
    // The marker is made once; its position and stacking follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);

  useEffect(() => {
    marker.current?.setLatLng([position.latitude, position.longitude]);
  }, [position.latitude, position.longitude]);

  useEffect(() => {
    marker.current?.setZIndexOffset(zIndexOffset);
  }, [zIndexOffset]);

  useEffect(() => {
    const el = marker.current?.getElement();
    if (!el) return;
    if (label) el.setAttribute('aria-label', label);
    if (testID) el.setAttribute('data-testid', testID);
    if (press.current) el.setAttribute('role', 'button');
  }, [holder, label, testID]);

  return createPortal(children, holder);
}
