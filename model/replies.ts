// The reply of every request function, as the app reads it. A found reply is checked against
// its shape before a screen sees it; one that does not fit is a failed reply (see callApi).
// Only the fields the app reads are named; every record keeps the keys it arrives with.
import * as z from 'zod/mini';

import { isDateText } from '@/model/serverDates';

import {
  anyBody,
  anyRecord,
  idValue,
  listOf,
  maybe,
  messageBody,
  textIfAny,
  textOrNumber,
  v2,
} from './replyShapes';

// Account

/** The signed-in user as the sign-in and profile replies carry it. */
export const userRecord = z.looseObject({
  id: maybe(idValue),
  /** The bearer token, which the sign-in reply repeats inside the user record. */
  token: maybe(z.string()),
});

/** A sign-in or profile reply body: its `data` is the user record; the other fields are merged. */
export const userAuthReply = v2(userRecord);

/** A reply whose `error` flag and `message` the account screens read. */
export const accountMessageReply = z.looseObject({
  error: z.optional(z.unknown()),
  message: textIfAny,
});

// Search and map

const listingRecord = z.looseObject({ id: idValue });

export const categoryReply = v2(
  listOf(
    z.looseObject({
      category_id: z.number(),
      name: z.string(),
      icon: z.string(),
      display_order: z.number(),
      color: z.string(),
    }),
  ),
);
export const subcategoryReply = v2(
  listOf(
    z.looseObject({
      id: z.number(),
      name: z.string(),
      order_ind: z.number(),
      parent_id: z.number(),
      slug: z.string(),
    }),
  ),
);
export const suggestionReply = v2(listOf(anyRecord));
export const listingsReply = v2(listOf(listingRecord));

/** The map search's answer: the places and the facility list of the filter panel. */
export const mapSearchReply = v2(
  z.looseObject({
    businesses: listOf(anyRecord),
    facilities: listOf(z.looseObject({ id: z.number(), name: z.string(), order: z.number() })),
  }),
);
export const videoPinReply = v2(
  listOf(
    z.looseObject({
      id: idValue,
      latitude: textOrNumber,
      longitude: textOrNumber,
      is_greater_region: maybe(textOrNumber),
      region: maybe(z.string()),
      suburb: maybe(z.string()),
    }),
  ),
);

// Business

/** The server's record of a place; the detail screens read these fields. */
export const businessRecord = z.looseObject({
  id: idValue,
  businessId: z.optional(idValue),
  name: maybe(z.string()),
  latitude: maybe(textOrNumber),
  longitude: maybe(textOrNumber),
  isGetDwellingSize: z.optional(z.union([z.boolean(), z.number()])),
});

export const businessReply = v2(z.array(businessRecord));

export const finePrintRecord = z.looseObject({
  CarParking: maybe(z.string()),
  CancellationPolicy: maybe(z.string()),
  DefArriveTime: maybe(z.string()),
  DefDepartTime: maybe(z.string()),
  PetPolicy: maybe(z.string()),
  ExtraGuests: maybe(z.string()),
  Cards: maybe(z.string()),
  BusinessFacilities: maybe(z.string()),
  BookingsAndCancellations: maybe(z.string()),
});

export const finePrintReply = v2(maybe(finePrintRecord));

export const ratingsReply = v2(listOf(anyRecord));

/** The products of a place with their availability, kept whole in the Business slice. */
export const availabilityReply = v2(listOf(z.looseObject({ id: idValue })));

const priceOption = z.looseObject({
  id: z.optional(idValue),
  price: z.optional(textOrNumber),
  label: z.optional(z.string()),
  name: z.optional(z.string()),
  minStay: z.optional(textOrNumber),
  maxAdults: z.optional(textOrNumber),
  minQuantity: maybe(textOrNumber),
  maxQuantity: maybe(textOrNumber),
  seat_used: z.optional(textOrNumber),
  price_group_type: z.optional(z.string()),
});

/** One day of a product's availability with its price options. */
export const availabilityDay = z.looseObject({
  availabilityDate: z.optional(z.string()),
  totalRoomsAvailable: z.optional(textOrNumber),
  priceOptions: z.optional(listOf(priceOption)),
});

export const productAvailabilityReply = v2(maybe(listOf(availabilityDay)));

export const priceCalculationReply = v2(
  maybe(
    z.looseObject({
      status: z.optional(z.string()),
      detail: z.optional(
        z.looseObject({
          fullPayment: z.optional(textOrNumber),
          price: z.optional(textOrNumber),
          calculationResult: z.optional(textOrNumber),
        }),
      ),
    }),
  ),
);

/** Dwelling options: entries without the fields the selector shows are left out there. */
export const dwellingReply = v2(listOf(anyRecord));

export const uploadReply = messageBody;

// Bookings

export const bookingReply = messageBody;

/** The card page cannot take a payment without the client secret. */
export const stripeBookingReply = v2(
  z.looseObject({
    result: z.looseObject({ client_secret: z.string().check(z.minLength(1)) }),
  }),
);

export const paymentCheckReply = anyBody;

/** One booked product of a Rezdy booking, as the booking card reads it. */
export const bookingHistoryItem = z.looseObject({
  productName: maybe(textOrNumber),
  totalQuantity: maybe(textOrNumber),
  subtotal: maybe(textOrNumber),
  startTime: textIfAny,
});

/** One booking of the user, current and past lists alike, as the booking cards read it. */
export const bookingHistoryRecord = z.looseObject({
  bookingId: idValue,
  businessId: maybe(idValue),
  id: maybe(idValue),
  /** 0 active, 1 cancelled. */
  isCancel: maybe(textOrNumber),
  BookingReference: textIfAny,
  startDate: textIfAny,
  endDate: textIfAny,
  NoOfRooms: textIfAny,
  Adults: maybe(textOrNumber),
  children: maybe(textOrNumber),
  businessFacility: textIfAny,
  ThirdPartyName: textIfAny,
  items: maybe(listOf(bookingHistoryItem)),
  Price: maybe(textOrNumber),
  photos: textIfAny,
  caticon: textIfAny,
  rating: maybe(textOrNumber),
  businessPhone: textIfAny,
  name: textIfAny,
  address: textIfAny,
  suburb: textIfAny,
});

/** The bookings lists: the body itself, or the list under its `data`. */
export const bookingHistoryReply = z.union([
  listOf(bookingHistoryRecord),
  v2(listOf(bookingHistoryRecord)),
]);

export const cancelBookingReply = messageBody;

// Trips

const tripSummary = z.looseObject({ tripId: idValue });

export const tripListsReply = v2(
  z.looseObject({
    currentTrips: z.optional(listOf(tripSummary)),
    pastTrips: z.optional(listOf(tripSummary)),
    purchaseTrips: z.optional(listOf(tripSummary)),
    sharedTrips: z.optional(listOf(tripSummary)),
  }),
);

/** The open trip as the trip replies give it; only `name` is read before it has arrived. */
export const tripRecord = z.looseObject({
  id: z.optional(idValue),
  name: z.string(),
  startDate: z.optional(z.string()),
  endDate: z.optional(z.string()),
  userId: z.optional(idValue),
  is_paid: z.optional(textOrNumber),
  description: maybe(z.string()),
  contributorId: maybe(idValue),
});

/** One day of the open trip with its stops in order. */
export const tripDayRecord = z.looseObject({
  id: z.optional(idValue),
  day: z.number(),
  tripDate: z.optional(z.string()),
  locations: listOf(anyRecord),
  tripNotes: z.optional(listOf(anyRecord)),
  tripComments: z.optional(listOf(anyRecord)),
});

/** The open trip: its details, days and checklists, kept in the `TripsDetails` slice. */
export const tripDetailsRecord = z.looseObject({
  tripDetails: z.optional(tripRecord),
  tripDays: z.optional(listOf(tripDayRecord)),
  tripChecklists: z.optional(listOf(anyRecord)),
});

export const tripDetailsReply = v2(tripDetailsRecord);

/** A new trip: the body's `data` holds its id. */
export const createTripReply = v2(z.looseObject({ tripId: idValue }));

/** The create-or-change replies of the trip's parts: `data` is the record made, when any. */
export const tripPartReply = v2(maybe(anyRecord));

export const tripChangeReply = messageBody;

/** One contributor of ready-made trips, as the list gives them and the store keeps them. */
export const contributorSummary = z.looseObject({
  userId: z.optional(idValue),
  profile_name: maybe(z.string()),
  profile_photo: maybe(z.string()),
  preplanned_trip_photo: maybe(z.string()),
  about: maybe(z.string()),
});

export const preplannedListReply = v2(
  z.looseObject({ tripData: z.optional(listOf(contributorSummary)) }),
);

/** The contributor's profile. */
export const contributorProfile = z.looseObject({
  user_ID: z.optional(idValue),
  fullName: maybe(z.string()),
  profile_name: maybe(z.string()),
  profile_photo: maybe(z.string()),
  banner_photo: maybe(z.string()),
  banner_video: maybe(z.string()),
  instagram_link: maybe(z.string()),
  facebook_link: maybe(z.string()),
  youtube_link: maybe(z.string()),
  about: maybe(z.string()),
  preplanned_trip_info: maybe(z.string()),
});

/** One ready-made trip of a contributor. */
export const preplannedTrip = z.looseObject({
  tripId: z.optional(idValue),
  userId: z.optional(idValue),
  name: maybe(z.string()),
  features: maybe(z.string()),
  /** The price as text; "0" is free, null has no price. */
  pricing: maybe(textOrNumber),
  photo: maybe(z.string()),
  photos: maybe(z.string()),
  businessId: maybe(idValue),
  areaId: maybe(idValue),
});

/** A profile reply without its record is a failed load. */
export const contributorProfileReply = v2(z.looseObject({ userData: contributorProfile }));

export const contributorTripsReply = v2(
  z.looseObject({ tripData: z.optional(listOf(preplannedTrip)) }),
);

/** A bought trip: the body's `data` holds the id of the user's own copy. */
export const purchaseReply = v2(z.looseObject({ clonedTripId: idValue }));

/** Places and areas matching a typed text; each place carries its business id. */
export const locationSearchReply = v2(
  listOf(
    z.looseObject({
      type: z.enum(['business', 'suburb', 'region']),
      businessId: maybe(idValue),
      name: maybe(z.string()),
      latitude: z.unknown(),
      longitude: z.unknown(),
    }),
  ),
);

export const productDetailsReply = v2(listOf(listingRecord));

/** The outside distance-matrix document: rows of elements, one per destination; a leg is read
 * only from the first element, and an element without its numbers gives an empty leg. */
export const distanceMatrixReply = z.looseObject({
  rows: maybe(
    z.array(
      z.looseObject({
        elements: maybe(
          z.array(
            z.looseObject({
              status: maybe(z.string()),
              distance: maybe(
                z.looseObject({ value: maybe(textOrNumber), text: maybe(z.string()) }),
              ),
              duration: maybe(z.looseObject({ value: maybe(textOrNumber) })),
            }),
          ),
        ),
      }),
    ),
  ),
});

// Saved lists (older interface: the reading replies are the lists themselves)

export const savedListEntry = z.looseObject({
  id: idValue,
  listname: z.string(),
  photos: maybe(z.string()),
  businessId: maybe(idValue),
});

export const savedBusinessRecord = z.looseObject({
  bussid: idValue,
  listtableid: idValue,
  id: z.optional(idValue),
  name: maybe(z.string()),
  locationName: maybe(z.string()),
  photos: maybe(z.string()),
  latitude: maybe(textOrNumber),
  longitude: maybe(textOrNumber),
});

export const savedListMembership = z.looseObject({ list_id: idValue });

export const savedListsReply = listOf(savedListEntry);
export const savedMembershipReply = listOf(savedListMembership);
export const savedBusinessesReply = listOf(savedBusinessRecord);
/** A new list: its id, or the server's refusal (`error` true) with its reason. */
export const savedListMadeReply = z.looseObject({
  insertedid: maybe(idValue),
  error: z.optional(z.unknown()),
  message: textIfAny,
});
export const savedListChangeReply = anyBody;

// Information pages

export const aboutEntry = z.looseObject({
  title: maybe(z.string()),
  image: maybe(z.string()),
  content: maybe(z.string()),
});

export const aboutReply = v2(listOf(aboutEntry));

export const faqEntry = z.looseObject({
  id: idValue,
  title: z.string(),
  content: z.string(),
});

export const faqTag = z.looseObject({ slug: z.string(), name: z.string() });

export const faqReply = v2(listOf(faqEntry));
export const faqTagsReply = v2(listOf(faqTag));

export const infoPageReply = v2(
  z.looseObject({
    content: z.string(),
    created_at: maybe(z.string()),
    updated_at: maybe(z.string()),
  }),
);

export const infoMessageReply = messageBody;

// Archive stamps

/**
 * The creation time of the server's directory or image archive: a date text the start-up can
 * hold against the stored one. Anything else is a failed stamp, so it neither starts a download
 * nor replaces the stored stamp.
 */
export const archiveStampReply = v2(
  z.looseObject({ created_at: z.string().check(z.refine(isDateText, 'a date text')) }),
);

// The checked replies' types

/** The signed-in user as the sign-in and profile replies carry it; the `UserAuth` slice keeps it. */
export type UserRecord = z.infer<typeof userRecord>;
export type TripRecord = z.infer<typeof tripRecord>;
export type BookingHistoryRecord = z.infer<typeof bookingHistoryRecord>;
export type BookingHistoryItem = z.infer<typeof bookingHistoryItem>;
export type TripDayRecord = z.infer<typeof tripDayRecord>;
export type TripDetailsRecord = z.infer<typeof tripDetailsRecord>;
export type ContributorSummaryRecord = z.infer<typeof contributorSummary>;
export type ContributorProfileRecord = z.infer<typeof contributorProfile>;
export type PrePlannedTripRecord = z.infer<typeof preplannedTrip>;

export type UserAuthReply = z.infer<typeof userAuthReply>;
export type AccountMessageReply = z.infer<typeof accountMessageReply>;
export type CategoryReply = z.infer<typeof categoryReply>;
export type SuggestionReply = z.infer<typeof suggestionReply>;
export type ListingsReply = z.infer<typeof listingsReply>;
export type VideoPinReply = z.infer<typeof videoPinReply>;
export type BusinessReply = z.infer<typeof businessReply>;
export type FinePrintReply = z.infer<typeof finePrintReply>;
export type RatingsReply = z.infer<typeof ratingsReply>;
export type AvailabilityReply = z.infer<typeof availabilityReply>;
export type ProductAvailabilityReply = z.infer<typeof productAvailabilityReply>;
export type PriceCalculationReply = z.infer<typeof priceCalculationReply>;
export type DwellingReply = z.infer<typeof dwellingReply>;
export type UploadReply = z.infer<typeof uploadReply>;
export type BookingReply = z.infer<typeof bookingReply>;
export type StripeBookingReply = z.infer<typeof stripeBookingReply>;
export type PaymentCheckReply = z.infer<typeof paymentCheckReply>;
export type BookingHistoryReply = z.infer<typeof bookingHistoryReply>;
export type CancelBookingReply = z.infer<typeof cancelBookingReply>;
export type TripListsReply = z.infer<typeof tripListsReply>;
export type TripDetailsReply = z.infer<typeof tripDetailsReply>;
export type CreateTripReply = z.infer<typeof createTripReply>;
export type TripPartReply = z.infer<typeof tripPartReply>;
export type TripChangeReply = z.infer<typeof tripChangeReply>;
export type PreplannedListReply = z.infer<typeof preplannedListReply>;
export type ContributorProfileReply = z.infer<typeof contributorProfileReply>;
export type ContributorTripsReply = z.infer<typeof contributorTripsReply>;
export type PurchaseReply = z.infer<typeof purchaseReply>;
export type LocationSearchReply = z.infer<typeof locationSearchReply>;
export type ProductDetailsReply = z.infer<typeof productDetailsReply>;
export type DistanceMatrixReply = z.infer<typeof distanceMatrixReply>;
export type SavedListsReply = z.infer<typeof savedListsReply>;
export type SavedMembershipReply = z.infer<typeof savedMembershipReply>;
export type SavedBusinessesReply = z.infer<typeof savedBusinessesReply>;
export type SavedListMadeReply = z.infer<typeof savedListMadeReply>;
export type SavedListChangeReply = z.infer<typeof savedListChangeReply>;
export type AboutReply = z.infer<typeof aboutReply>;
export type FaqReply = z.infer<typeof faqReply>;
export type FaqTagsReply = z.infer<typeof faqTagsReply>;
export type InfoPageReply = z.infer<typeof infoPageReply>;
export type InfoMessageReply = z.infer<typeof infoMessageReply>;
export type MapSearchReply = z.infer<typeof mapSearchReply>;
export type SubcategoryReply = z.infer<typeof subcategoryReply>;
