// The list of photos a user gathers before one upload, kept as plain functions of the list so
// each rule is checked on its own.
import type { CroppedPicture } from '@/components/photoPickerTypes';
import { appendFormValue } from '@/utils/formFilePart';

/** How many photos go out in one upload. */
export const PHOTO_LIMIT = 10;
export const CAPTION_LIMIT = 150;
/** How long the arrows stay off after a move, so one photo moves once per press. */
export const REORDER_LOCK_MS = 700;

export interface PhotoDraft {
  width: number;
  height: number;
  /** Local file location of the cropped picture. */
  url: string;
  /** MIME type of the cropped picture. */
  type: string;
  /** File name sent with the upload. */
  name: string;
  description?: string;
}

const DATA_URI = /^data:image\/([\w+.-]+)[;,]/i;

/** The extension of a picture's location: the text after its last dot, or the data type's. */
export function fileExtension(location: string, type: string): string {
  const data = DATA_URI.exec(location);
  if (data) return data[1];
  const path = location.split(/[?#]/)[0];
  const last = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = last.lastIndexOf('.');
  if (dot >= 0 && dot < last.length - 1) return last.slice(dot + 1);
  return type.split('/')[1] || 'jpg';
}

/**
 * Adds a cropped picture at the end, unless its file is already listed or the list is full.
 * The name is the time in milliseconds, moved on past any name already listed, so two crops in
 * one millisecond still go out as two files.
 */
export function addCropped(
  list: readonly PhotoDraft[],
  picture: CroppedPicture,
  now: number,
): PhotoDraft[] {
  if (list.length >= PHOTO_LIMIT || list.some((p) => p.url === picture.uri)) return [...list];
  const extension = fileExtension(picture.uri, picture.type);
  const taken = new Set(list.map((p) => p.name));
  let stamp = now;
  while (taken.has(`${stamp}.${extension}`)) stamp += 1;
  return [
    ...list,
    {
      width: picture.width,
      height: picture.height,
      url: picture.uri,
      type: picture.type,
      name: `${stamp}.${extension}`,
    },
  ];
}

/** Swaps a photo with its neighbour above (-1) or below (+1); out of range changes nothing. */
export function movePhoto(list: readonly PhotoDraft[], index: number, step: -1 | 1): PhotoDraft[] {
  const other = index + step;
  const next = [...list];
  if (index < 0 || index >= list.length || other < 0 || other >= list.length) return next;
  [next[index], next[other]] = [next[other], next[index]];
  return next;
}

export function removePhotoAt(list: readonly PhotoDraft[], index: number): PhotoDraft[] {
  return list.filter((_, i) => i !== index);
}

export function setCaption(list: readonly PhotoDraft[], index: number, text: string): PhotoDraft[] {
  return list.map((p, i) =>
    i === index ? { ...p, description: text.slice(0, CAPTION_LIMIT) } : p,
  );
}

/** Whether a picture would still fit; a refused one turns the limit notice on. */
export const hasRoom = (list: readonly PhotoDraft[]) => list.length < PHOTO_LIMIT;

/**
 * The upload form, in the order the server reads it: the place, then each photo's file followed
 * by its caption, so the n-th caption belongs to the n-th photo.
 */
export function uploadForm(locationId: string | number, list: readonly PhotoDraft[]): FormData {
  const form = new FormData();
  appendFormValue(form, 'locationType', 'business');
  appendFormValue(form, 'locationId', String(locationId));
  for (const photo of list) {
    appendFormValue(form, 'photos', { uri: photo.url, type: photo.type, name: photo.name });
    appendFormValue(form, 'caption', photo.description ?? '');
  }
  return form;
}
