/*
 * Composes the pin artwork once, on import, as plain data keyed by component name. standardPinArt
 * fits a glyph into its box, applies any stroke width and lays it between the frame's under and
 * over layers; savedPinArt places it the same way, then moves it onto the heart with
 * standardToSaved. That move starts from the placed glyph and uses discR, so twins need the same
 * glyph, box, discR and strokeWidth or their drawings drift apart. Colour, form and frame may
 * differ, as in the PublicDumpPoint pair. The pet-friendly and video pins skip this path and bring
 * artwork that is already placed.
 */
import ActivitiesGlyph from '@/artwork/glyphs/Activities';
import BackpackersHostelGlyph from '@/artwork/glyphs/BackpackersHostel';
import BPGlyph from '@/artwork/glyphs/BP';
import CafeGlyph from '@/artwork/glyphs/Cafe';
import CaltexGlyph from '@/artwork/glyphs/Caltex';
import CamperCaravanMotorHomeDealerGlyph from '@/artwork/glyphs/CamperCaravanMotorHomeDealer';
import CampingStoreGlyph from '@/artwork/glyphs/CampingStore';
import CampKitchenGlyph from '@/artwork/glyphs/CampKitchen';
import CampsiteGlyph from '@/artwork/glyphs/Campsite';
import CaravanParkGlyph from '@/artwork/glyphs/CaravanPark';
import CaravanRepairsAndPartsGlyph from '@/artwork/glyphs/CaravanRepairsAndParts';
import DisabledAccessGlyph from '@/artwork/glyphs/DisabledAccess';
import HotelMotelGlyph from '@/artwork/glyphs/HotelMotel';
import InformationCentreGlyph from '@/artwork/glyphs/InformationCentre';
import InternetAccessGlyph from '@/artwork/glyphs/InternetAccess';
import LaundromatGlyph from '@/artwork/glyphs/Laundromat';
import MarketGlyph from '@/artwork/glyphs/Market';
import NightLifeGlyph from '@/artwork/glyphs/NightLife';
import ParkGlyph from '@/artwork/glyphs/Park';
import PetrolStationGlyph from '@/artwork/glyphs/PetrolStation';
import PointOfInterestGlyph from '@/artwork/glyphs/PointOfInterest';
import PotableWaterGlyph from '@/artwork/glyphs/PotableWater';
import PublicDumpPointGlyph from '@/artwork/glyphs/PublicDumpPoint';
import PublicToiletGlyph from '@/artwork/glyphs/PublicToilet';
import RestAreaGlyph from '@/artwork/glyphs/RestArea';
import RestaurantGlyph from '@/artwork/glyphs/Restaurant';
import SevenElevenGlyph from '@/artwork/glyphs/SevenEleven';
import ShellGlyph from '@/artwork/glyphs/Shell';
import ShowersGlyph from '@/artwork/glyphs/Showers';
import SpecialtyStoreGlyph from '@/artwork/glyphs/SpecialtyStore';
import SupermarketGlyph from '@/artwork/glyphs/Supermarket';
import TablesGlyph from '@/artwork/glyphs/Tables';

import { PIN_COLOURS as C } from './colours';
import { ACTIVITY_DISC_R, ATTRACTION_DISC_R } from './frames';
import { SAVED_PAW, SMALL_PET_ART } from './petArt';
import { type PinArt, savedPinArt, savedPinArtFromGlyph, standardPinArt } from './pinArt';
import { STANDARD_GLYPH_BOXES as B } from './pinBoxes';
import { VIDEO_ART } from './videoArt';

/**
 * Every pin's artwork by component name. Standard and saved twins of a slug share its glyph
 * and its box on the teardrop; the saved pin carries the glyph onto the heart's disc.
 */
export const PIN_ART = {
  MarkerCaravanPark: standardPinArt({
    glyph: CaravanParkGlyph,
    box: B.CaravanPark,
    colour: C.accommodation,
    form: 'tree',
  }),
  FavMarkerCaravanPark: savedPinArt({
    glyph: CaravanParkGlyph,
    box: B.CaravanPark,
    colour: C.accommodation,
    form: 'tree',
  }),
  MarkerCampsite: standardPinArt({
    glyph: CampsiteGlyph,
    box: B.Campsite,
    colour: C.accommodation,
  }),
  FavMarkerCampsite: savedPinArt({
    glyph: CampsiteGlyph,
    box: B.Campsite,
    colour: C.accommodation,
  }),
  MarkerBackpackersHostel: standardPinArt({
    glyph: BackpackersHostelGlyph,
    box: B.BackpackersHostel,
    colour: C.accommodation,
  }),
  FavMarkerBackpackersHostel: savedPinArt({
    glyph: BackpackersHostelGlyph,
    box: B.BackpackersHostel,
    colour: C.accommodation,
    frame: { ringLast: true },
  }),
  MarkerHotelMotel: standardPinArt({
    glyph: HotelMotelGlyph,
    box: B.HotelMotel,
    colour: C.accommodation,
  }),
  FavMarkerHotelMotel: savedPinArt({
    glyph: HotelMotelGlyph,
    box: B.HotelMotel,
    colour: C.accommodation,
  }),
  MarkerRestArea: standardPinArt({
    glyph: RestAreaGlyph,
    box: B.RestArea,
    colour: C.accommodation,
  }),
  FavMarkerRestArea: savedPinArt({
    glyph: RestAreaGlyph,
    box: B.RestArea,
    colour: C.accommodation,
  }),
  MarkerPointOfInterest: standardPinArt({
    glyph: PointOfInterestGlyph,
    box: B.PointOfInterest,
    colour: C.attractions,
    discR: ATTRACTION_DISC_R,
  }),
  FavMarkerPointOfInterest: savedPinArt({
    glyph: PointOfInterestGlyph,
    box: B.PointOfInterest,
    colour: C.attractions,
    discR: ATTRACTION_DISC_R,
  }),
  MarkerInformationCentre: standardPinArt({
    glyph: InformationCentreGlyph,
    box: B.InformationCentre,
    colour: C.attractions,
    discR: ATTRACTION_DISC_R,
  }),
  FavMarkerInformationCentre: savedPinArt({
    glyph: InformationCentreGlyph,
    box: B.InformationCentre,
    colour: C.attractions,
    discR: ATTRACTION_DISC_R,
  }),
  MarkerMarket: standardPinArt({
    glyph: MarketGlyph,
    box: B.Market,
    colour: C.attractions,
    discR: ATTRACTION_DISC_R,
  }),
  FavMarkerMarket: savedPinArt({
    glyph: MarketGlyph,
    box: B.Market,
    colour: C.attractions,
    discR: ATTRACTION_DISC_R,
  }),
  MarkerPark: standardPinArt({
    glyph: ParkGlyph,
    box: B.Park,
    colour: C.attractions,
    discR: ATTRACTION_DISC_R,
  }),
  FavMarkerPark: savedPinArt({
    glyph: ParkGlyph,
    box: B.Park,
    colour: C.attractions,
    discR: ATTRACTION_DISC_R,
  }),
  MarkerNightLife: standardPinArt({
    glyph: NightLifeGlyph,
    box: B.NightLife,
    colour: C.attractions,
    discR: ATTRACTION_DISC_R,
  }),
  FavMarkerNightLife: savedPinArt({
    glyph: NightLifeGlyph,
    box: B.NightLife,
    colour: C.attractions,
    discR: ATTRACTION_DISC_R,
  }),
  MarkerActivities: standardPinArt({
    glyph: ActivitiesGlyph,
    box: B.Activities,
    colour: C.toursActivities,
    discR: ACTIVITY_DISC_R,
  }),
  FavMarkerActivities: savedPinArt({
    glyph: ActivitiesGlyph,
    box: B.Activities,
    colour: C.toursActivities,
    discR: ACTIVITY_DISC_R,
  }),
  FavMarkerToursActivity: savedPinArt({
    glyph: ActivitiesGlyph,
    box: B.Activities,
    colour: C.toursActivities,
    discR: ACTIVITY_DISC_R,
  }),
  MarkerCafe: standardPinArt({ glyph: CafeGlyph, box: B.Cafe, colour: C.food }),
  FavMarkerCafe: savedPinArt({ glyph: CafeGlyph, box: B.Cafe, colour: C.food }),
  MarkerRestaurant: standardPinArt({ glyph: RestaurantGlyph, box: B.Restaurant, colour: C.food }),
  FavMarkerRestaurant: savedPinArt({ glyph: RestaurantGlyph, box: B.Restaurant, colour: C.food }),
  MarkerPublicDumpPoint: standardPinArt({
    glyph: PublicDumpPointGlyph,
    box: B.PublicDumpPoint,
    colour: C.amenitiesArcs,
    form: 'treeNoSize',
    frame: { white: '#fff', discAsArcs: true },
  }),
  FavMarkerPublicDumpPoint: savedPinArt({
    glyph: PublicDumpPointGlyph,
    box: B.PublicDumpPoint,
    colour: C.amenities,
  }),
  MarkerLaundromat: standardPinArt({
    glyph: LaundromatGlyph,
    box: B.Laundromat,
    colour: C.amenities,
  }),
  FavMarkerLaundromat: savedPinArt({
    glyph: LaundromatGlyph,
    box: B.Laundromat,
    colour: C.amenities,
  }),
  MarkerPublicToilet: standardPinArt({
    glyph: PublicToiletGlyph,
    box: B.PublicToilet,
    colour: C.amenities,
  }),
  FavMarkerPublicToilet: savedPinArt({
    glyph: PublicToiletGlyph,
    box: B.PublicToilet,
    colour: C.amenities,
  }),
  MarkerShowers: standardPinArt({ glyph: ShowersGlyph, box: B.Showers, colour: C.amenities }),
  FavMarkerShowers: savedPinArt({ glyph: ShowersGlyph, box: B.Showers, colour: C.amenities }),
  MarkerInternetAccess: standardPinArt({
    glyph: InternetAccessGlyph,
    box: B.InternetAccess,
    colour: C.amenities,
  }),
  FavMarkerInternetAccess: savedPinArt({
    glyph: InternetAccessGlyph,
    box: B.InternetAccess,
    colour: C.amenities,
  }),
  MarkerCampKitchen: standardPinArt({
    glyph: CampKitchenGlyph,
    box: B.CampKitchen,
    colour: C.amenities,
  }),
  FavMarkerCampKitchen: savedPinArt({
    glyph: CampKitchenGlyph,
    box: B.CampKitchen,
    colour: C.amenities,
  }),
  MarkerTables: standardPinArt({ glyph: TablesGlyph, box: B.Tables, colour: C.amenities }),
  FavMarkerTables: savedPinArt({ glyph: TablesGlyph, box: B.Tables, colour: C.amenities }),
  MarkerDisabledAccess: standardPinArt({
    glyph: DisabledAccessGlyph,
    box: B.DisabledAccess,
    colour: C.amenities,
  }),
  FavMarkerDisabledAccess: savedPinArt({
    glyph: DisabledAccessGlyph,
    box: B.DisabledAccess,
    colour: C.amenities,
  }),
  MarkerPotableWater: standardPinArt({
    glyph: PotableWaterGlyph,
    box: B.PotableWater,
    colour: C.amenitiesArcs,
    form: 'treeNoSize',
    frame: { white: '#fff', discAsArcs: true },
  }),
  FavMarkerPotableWater: savedPinArt({
    glyph: PotableWaterGlyph,
    box: B.PotableWater,
    colour: C.amenities,
    frame: { discStrokeWidth: 1.5 },
  }),
  MarkerPetrolStation: standardPinArt({
    glyph: PetrolStationGlyph,
    box: B.PetrolStation,
    colour: C.serviceStations,
  }),
  FavMarkerPetrolStation: savedPinArt({
    glyph: PetrolStationGlyph,
    box: B.PetrolStation,
    colour: C.serviceStations,
  }),
  MarkerOtherStores: standardPinArt({
    glyph: PetrolStationGlyph,
    box: B.PetrolStation,
    colour: C.serviceStations,
  }),
  FavMarkerOtherStores: savedPinArt({
    glyph: PetrolStationGlyph,
    box: B.PetrolStation,
    colour: C.serviceStations,
  }),
  FavMarkerOtherServiceStations: savedPinArt({
    glyph: PetrolStationGlyph,
    box: B.PetrolStation,
    colour: C.serviceStations,
  }),
  MarkerCaltex: standardPinArt({ glyph: CaltexGlyph, box: B.Caltex, colour: C.serviceStations }),
  FavMarkerCaltex: savedPinArt({ glyph: CaltexGlyph, box: B.Caltex, colour: C.serviceStations }),
  MarkerShell: standardPinArt({ glyph: ShellGlyph, box: B.Shell, colour: C.serviceStations }),
  FavMarkerShell: savedPinArt({ glyph: ShellGlyph, box: B.Shell, colour: C.serviceStations }),
  MarkerSevenEleven: standardPinArt({
    glyph: SevenElevenGlyph,
    box: B.SevenEleven,
    colour: C.serviceStations,
  }),
  FavMarkerSevenEleven: savedPinArt({
    glyph: SevenElevenGlyph,
    box: B.SevenEleven,
    colour: C.serviceStations,
  }),
  MarkerBP: standardPinArt({ glyph: BPGlyph, box: B.BP, colour: C.serviceStations }),
  FavMarkerBP: savedPinArt({ glyph: BPGlyph, box: B.BP, colour: C.serviceStations }),
  MarkerSpecialtyStore: standardPinArt({
    glyph: SpecialtyStoreGlyph,
    box: B.SpecialtyStore,
    colour: C.retail,
  }),
  FavMarkerSpecialtyStore: savedPinArt({
    glyph: SpecialtyStoreGlyph,
    box: B.SpecialtyStore,
    colour: C.retail,
  }),
  MarkerCaravanRepairsAndParts: standardPinArt({
    glyph: CaravanRepairsAndPartsGlyph,
    box: B.CaravanRepairsAndParts,
    colour: C.retail,
    form: 'tree',
    strokeWidth: 1,
  }),
  FavMarkerCaravanRepairsAndParts: savedPinArt({
    glyph: CaravanRepairsAndPartsGlyph,
    box: B.CaravanRepairsAndParts,
    colour: C.retail,
    strokeWidth: 1,
  }),
  MarkerCamperCaravanMotorHomeDealer: standardPinArt({
    glyph: CamperCaravanMotorHomeDealerGlyph,
    box: B.CamperCaravanMotorHomeDealer,
    colour: C.retail,
    form: 'tree',
  }),
  FavMarkerCamperCaravanMotorHomeDealer: savedPinArt({
    glyph: CamperCaravanMotorHomeDealerGlyph,
    box: B.CamperCaravanMotorHomeDealer,
    colour: C.retail,
  }),
  MarkerSupermarket: standardPinArt({
    glyph: SupermarketGlyph,
    box: B.Supermarket,
    colour: C.retail,
  }),
  FavMarkerSupermarket: savedPinArt({
    glyph: SupermarketGlyph,
    box: B.Supermarket,
    colour: C.retail,
  }),
  MarkerCampingStore: standardPinArt({
    glyph: CampingStoreGlyph,
    box: B.CampingStore,
    colour: C.retail,
  }),
  FavMarkerCampingStore: savedPinArt({
    glyph: CampingStoreGlyph,
    box: B.CampingStore,
    colour: C.retail,
  }),
  FavMarkerPetFriendlyPark: savedPinArtFromGlyph(C.serviceStations, SAVED_PAW),
  MarkerPetFriendlyPark: SMALL_PET_ART,
  MarkerVideo: VIDEO_ART,
} satisfies Record<string, PinArt>;

/**
 * The union of the exact keys above, which exists because PIN_ART is checked with satisfies:
 * annotating it as Record<string, PinArt> would widen this type to plain string, and a misspelt
 * name would then compile. Adding or renaming an entry changes the union at once, so code typed
 * with it fails to compile until it follows. Not every saved name has a standard twin:
 * 'FavMarkerToursActivity' and 'FavMarkerOtherServiceStations' are members, but the same names
 * without 'Fav' are not, so a name can't be derived by adding or cutting that prefix.
 */
export type PinName = keyof typeof PIN_ART;
