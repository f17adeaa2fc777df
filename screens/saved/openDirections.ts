import { openLink } from '../../components/openLink';

/**
 * Directions to a place given as "latitude,longitude". Until the open-in-maps sheet lands this
 * hands the target to the phone's map app; that sheet takes over here.
 */
export function openDirections(start: string): void {
  openLink(`https://maps.google.com/maps?daddr=${encodeURIComponent(start)}`);
}
