// The address line shown under a place's name on the listing and saved cards.

export interface NamedPlace {
  name?: string | null;
  locationName?: string | null;
  Address?: string | null;
  type?: string | null;
  suburb?: string | null;
  region?: string | null;
  postcode?: string | number | null;
  state?: string | null;
  country?: string | null;
}

const isSet = (v: unknown): v is string | number =>
  v !== undefined && v !== null && String(v).trim() !== '';

/**
 * Name, then the street address when there is one, else "Greater Region" with state and country
 * for a region, else suburb, region, postcode, state and country; parts that are not set are
 * left out with their separator, and the line never ends in a separator.
 */
export function getName(item: NamedPlace): string {
  const name = isSet(item.name) ? item.name : item.locationName;
  let rest: unknown[];
  if (isSet(item.Address)) rest = [item.Address];
  else if (item.type === 'region') rest = ['Greater Region', item.state, item.country];
  else rest = [item.suburb, item.region, item.postcode, item.state, item.country];
  return [name, ...rest]
    .filter(isSet)
    .map((part) => String(part).trim())
    .join(', ');
}
