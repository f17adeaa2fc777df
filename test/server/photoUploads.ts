// The stand-in's photo upload: keeps each form as sent, its parts in order, so tests can see
// which caption went with which picture.
import {
  type Context,
  fail,
  type FormPart,
  ok,
  type Route,
  route,
  type UploadedFile,
} from './http';

export interface UploadedPhoto extends UploadedFile {
  data: Buffer;
  caption: string;
}

export interface PhotoUpload {
  locationType: string;
  locationId: string;
  photos: UploadedPhoto[];
  /** Names of the form's parts in the order they came. */
  order: string[];
  userId: number | null;
}

/** Pairs each file with the caption that follows it; null when the form is not in that shape. */
function pairPhotos(parts: FormPart[]): UploadedPhoto[] | null {
  const photos: UploadedPhoto[] = [];
  for (let i = 0; i < parts.length; i += 1) {
    const { name, file } = parts[i];
    if (name !== 'photos') continue;
    const caption = parts[i + 1];
    if (!file || caption?.name !== 'caption' || caption.value === undefined) return null;
    photos.push({ ...file, caption: caption.value });
  }
  return photos;
}

export function photoUploadRoutes(state: { uploads: PhotoUpload[] }): Route[] {
  return [
    route(
      'POST',
      '/api/v2/business/photo',
      (ctx: Context) => {
        const photos = pairPhotos(ctx.parts);
        if (photos === null) return fail(422, 'Every photo needs its caption field');
        if (!photos.length) return fail(422, 'Please add at least one photo');
        if (photos.length > 10) return fail(422, 'At most 10 photos can be uploaded at once');
        state.uploads.push({
          locationType: String(ctx.body.locationType ?? ''),
          locationId: String(ctx.body.locationId ?? ''),
          photos,
          order: ctx.parts.map((p) => p.name),
          userId: ctx.userId,
        });
        return ok(null, 'Thank you, your photos will appear once approved');
      },
      true,
    ),
  ];
}
