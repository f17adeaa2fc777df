/** The destination handed to the map apps: latitude and longitude joined by a comma. */
export function directionsTarget(record: { latitude?: unknown; longitude?: unknown }): string {
  return `${record.latitude ?? ''},${record.longitude ?? ''}`;
}
