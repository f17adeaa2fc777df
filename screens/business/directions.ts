import { openLink } from '../../components/openLink';

/** The destination handed to the map apps: latitude and longitude joined by a comma. */
export function directionsTarget(record: { latitude?: unknown; longitude?: unknown }): string {
  return `${record.latitude ?? ''},${record.longitude ?? ''}`;
}

/**
 * Directions to a place. Until the "Open With:" sheet exists this opens the route in the
 * browser's map page; the sheet takes over here.
 */
export function openDirections(start: string): void {
  openLink(`https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(start)}`);
}
