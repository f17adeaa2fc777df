/** The colour of each category group's pins, written as the pins write them. */
export const PIN_COLOURS = {
  accommodation: '#D0021B',
  attractions: '#8B572A',
  toursActivities: '#417505',
  food: '#EADA13',
  amenities: '#3B76BC',
  /** The two amenity pins written with arcs spell the same blue in lower case. */
  amenitiesArcs: '#3b76bc',
  serviceStations: 'black',
  retail: '#4F0391',
  /** Locations and the fall-back pin. */
  location: '#28415C',
  /** The red ground of the video pin. */
  video: '#D0021B',
} as const;
