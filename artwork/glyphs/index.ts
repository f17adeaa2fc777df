// Glyph of each subcategory slug (and of the category-level subjects), for callers that
// choose a glyph by key. Slugs that share a subject point at the same outline.
import Accommodation from './Accommodation';
import Activities from './Activities';
import Amenities from './Amenities';
import Attractions from './Attractions';
import BackpackersHostel from './BackpackersHostel';
import BP from './BP';
import Cafe from './Cafe';
import Caltex from './Caltex';
import CamperCaravanMotorHomeDealer from './CamperCaravanMotorHomeDealer';
import CampingStore from './CampingStore';
import CampKitchen from './CampKitchen';
import Campsite from './Campsite';
import CaravanPark from './CaravanPark';
import CaravanRepairsAndParts from './CaravanRepairsAndParts';
import DisabledAccess from './DisabledAccess';
import Food from './Food';
import HotelMotel from './HotelMotel';
import InformationCentre from './InformationCentre';
import InternetAccess from './InternetAccess';
import Laundromat from './Laundromat';
import Location from './Location';
import Market from './Market';
import NightLife from './NightLife';
import Park from './Park';
import PetFriendlyPark from './PetFriendlyPark';
import PetrolStation from './PetrolStation';
import PointOfInterest from './PointOfInterest';
import PotableWater from './PotableWater';
import PublicDumpPoint from './PublicDumpPoint';
import PublicToilet from './PublicToilet';
import RestArea from './RestArea';
import Restaurant from './Restaurant';
import Retail from './Retail';
import SevenEleven from './SevenEleven';
import Shell from './Shell';
import Showers from './Showers';
import SpecialtyStore from './SpecialtyStore';
import Supermarket from './Supermarket';
import Tables from './Tables';
import Tours from './Tours';
import type { Glyph } from './types';

/**
 * One entry per distinct outline, keyed by its import name. `satisfies` checks every value against
 * `Glyph` but keeps the exact key names in the type, so a misspelt `glyphs.X` is a compile error,
 * whereas `glyphBySlug` accepts any string. The map below spreads this one first, so each key here
 * is also a valid slug, and an alias given the same key there would replace it. A new glyph must
 * be listed here to be reachable by slug and to be picked up by the well-formedness test, which
 * iterates these entries; a slug that merely reuses an outline belongs in `glyphBySlug`.
 */
export const glyphs = {
  Accommodation,
  Activities,
  Amenities,
  Attractions,
  BackpackersHostel,
  BP,
  Cafe,
  Caltex,
  CamperCaravanMotorHomeDealer,
  CampingStore,
  CampKitchen,
  Campsite,
  CaravanPark,
  CaravanRepairsAndParts,
  DisabledAccess,
  Food,
  HotelMotel,
  InformationCentre,
  InternetAccess,
  Laundromat,
  Location,
  Market,
  NightLife,
  Park,
  PetFriendlyPark,
  PetrolStation,
  PointOfInterest,
  PotableWater,
  PublicDumpPoint,
  PublicToilet,
  RestArea,
  Restaurant,
  Retail,
  SevenEleven,
  Shell,
  Showers,
  SpecialtyStore,
  Supermarket,
  Tables,
  Tours,
} satisfies Record<string, Glyph>;

/**
 * The pins' glyph per slug. `OtherStores` and `OtherServiceStations` show the petrol pump,
 * and the activity slugs (and `ToursActivity`'s saved pin) the cyclist.
 */
export const glyphBySlug: Readonly<Record<string, Glyph>> = {
  ...glyphs,
  '7Eleven': SevenEleven,
  OtherStores: PetrolStation,
  OtherServiceStations: PetrolStation,
  'Hotel/Motel': HotelMotel,
  DayUseArea: RestArea,
  DayUseOnlyRestArea: RestArea,
  Café: Cafe,
  activities: Activities,
  Abseiling: Activities,
  AccommodationPackage: Activities,
  ActiveTours: Activities,
  Archery: Activities,
  StandUpPaddleboarding: Activities,
  ToursActivity: Activities,
};
