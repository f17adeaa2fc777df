// What both platform files of the photo picker give; each checks itself against it.
import type { PickedPicture } from '@/model/routeRecords';

export type PhotoSource = 'camera' | 'gallery';

/** A picture cut to the landscape frame, with the MIME type of the file written. */
export interface CroppedPicture extends PickedPicture {
  type: string;
}

export interface PhotoPicker {
  /** Checks the permission of the one source the user picked and asks for it when not granted. */
  ensurePhotoPermission(source: PhotoSource): Promise<boolean>;
  /** Shrinks a picture to 200 wide, height in proportion, as a PNG; yields its location. */
  shrinkPhoto(uri: string): Promise<string>;
  /** Takes or chooses a square still picture, shrunk; null when the user cancels. */
  pickPhoto(source: PhotoSource): Promise<string | null>;
  /** Asks for the camera (the device's camera view needs it); yields the permission's status. */
  requestCameraAccess(): Promise<string>;
  /** Chooses up to `limit` pictures from the gallery at once; null when the user cancels. */
  pickPictures(limit: number): Promise<PickedPicture[] | null>;
  /** Cuts the centre 4:3 frame out of a picture and writes it as a JPEG (see `landscapeFrame`). */
  cropLandscape(picture: PickedPicture): Promise<CroppedPicture>;
}
