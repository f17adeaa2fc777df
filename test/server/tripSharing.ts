// The records of a trip that its owner and guests share (checklists, guests, notes, comments),
// in the field names the app reads. The stand-in keeps them in its own form.
import { tripDayView } from './trips';

type Row = Record<string, any>;

interface SharedTrip {
  userId: number;
  tripDetails: Row;
  tripDays: Row[];
  tripChecklists: Row[];
  tripGuests: Row[];
}

export function checklistItemView(item: Row) {
  return {
    id: item.id,
    item: item.item_name ?? '',
    checked: Number(item.checked) === 1 ? 1 : 0,
    listId: item.checklist_id,
    isOwner: null,
    suggestionType: null,
    tripId: item.trip_id ?? null,
  };
}

export function checklistRecordView(list: Row) {
  return {
    id: list.id,
    listName: list.name ?? '',
    tripId: list.trip_id,
    isOwner: null,
    suggestionType: null,
    type: null,
  };
}

/** What the trip reply holds besides its details, as `viewerId` sees it. */
export function sharedRecordsView(trip: SharedTrip, viewerId: number | null) {
  const isOwner = viewerId === trip.userId;
  return {
    tripDays: trip.tripDays.map((day) => ({
      ...tripDayView(day),
      tripNotes: day.tripNotes.map((note: Row) => ({
        ...note,
        tripId: trip.tripDetails.id,
        createdBy: note.created_by ?? trip.userId,
        editable: isOwner,
        deletable: isOwner,
      })),
      tripComments: day.tripComments.map((comment: Row) => ({
        ...comment,
        commentId: comment.id,
        userId: comment.user_id,
        firstName: comment.first_name,
        lastName: comment.last_name,
        deletable: isOwner || comment.user_id === viewerId,
      })),
    })),
    tripChecklists: trip.tripChecklists.map((list) => ({
      checklist: checklistRecordView(list),
      checklistItems: list.items.map(checklistItemView),
    })),
    tripGuests: trip.tripGuests.map((guest) => ({ ...guest, guest_email: guest.email })),
  };
}
