import { type PinBox, pinBox } from './placement';

/**
 * Where each slug's glyph sits on its standard pin (teardrop units). The saved pin of the slug
 * takes the same glyph moved onto its disc, so both twins read their box from here.
 */
export const STANDARD_GLYPH_BOXES = {
  CaravanPark: pinBox(11.0, 34.3, 16.1, 30.2),
  Campsite: pinBox(13.5, 33.6, 13.5, 33.6),
  BackpackersHostel: pinBox(13.5, 32.9, 13.5, 33.4),
  HotelMotel: pinBox(13.5, 33.1, 13.5, 33.1),
  RestArea: pinBox(14.1, 32.8, 13.5, 32.2),
  PointOfInterest: pinBox(13.7, 33.2, 15.0, 31.2),
  InformationCentre: pinBox(18.6, 25.9, 14.9, 33.1),
  Market: pinBox(13.7, 32.1, 14.9, 32.6),
  Park: pinBox(13.7, 32.8, 13.7, 32.4),
  NightLife: pinBox(14.9, 32.9, 14.9, 33.5),
  Cafe: pinBox(13.5, 33.4, 17.4, 29.7),
  Restaurant: pinBox(14.1, 32.7, 13.5, 32.1),
  PublicDumpPoint: pinBox(13.5, 32.0, 14.8, 32.4),
  Laundromat: pinBox(16.0, 31.1, 14.8, 32.9),
  PublicToilet: pinBox(13.5, 32.7, 13.5, 32.8),
  Showers: pinBox(13.5, 33.5, 13.5, 34.1),
  InternetAccess: pinBox(13.5, 33.2, 16.0, 30.9),
  CampKitchen: pinBox(14.8, 34.0, 12.2, 31.5),
  Tables: pinBox(13.5, 32.9, 17.2, 29.5),
  DisabledAccess: pinBox(14.9, 32.8, 13.5, 33.4),
  PotableWater: pinBox(16.0, 31.1, 13.0, 33.1),
  PetrolStation: pinBox(14.8, 30.8, 13.5, 33.5),
  Caltex: pinBox(13.5, 33.4, 13.5, 33.4),
  Shell: pinBox(13.5, 33.5, 14.75, 32.25),
  SevenEleven: pinBox(16.6, 30.4, 15.0, 32.2),
  BP: pinBox(13.5, 33.4, 13.6, 32.6),
  SpecialtyStore: pinBox(14.1, 33.2, 14.1, 33.4),
  CaravanRepairsAndParts: pinBox(11.4, 37.0, 15.4, 32.9),
  CamperCaravanMotorHomeDealer: pinBox(13.5, 32.2, 14.9, 33.4),
  Supermarket: pinBox(13.5, 32.6, 14.8, 31.7),
  CampingStore: pinBox(17.5, 29.2, 13.5, 33.2),
  /** On the activity pin's disc of radius 15.75. */
  Activities: pinBox(13.0, 34.0, 14.8, 32.5),
} satisfies Record<string, PinBox>;

/** The saved pet-friendly pin has no twin on the teardrop: its paw is placed on the heart. */
export const SAVED_PAW_BOX = pinBox(22.0, 42.1, 19.7, 36.9);
