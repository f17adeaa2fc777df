// What both platform files of the photo picker give; each checks itself against it.

export type PhotoSource = 'camera' | 'gallery';

export interface PhotoPicker {
  /** Checks the permission of the one source the user picked and asks for it when not granted. */
  ensurePhotoPermission(source: PhotoSource): Promise<boolean>;
  /** Shrinks a picture to 200 wide, height in proportion, as a PNG; yields its location. */
  shrinkPhoto(uri: string): Promise<string>;
  /** Takes or chooses a square still picture, shrunk; null when the user cancels. */
  pickPhoto(source: PhotoSource): Promise<string | null>;
}
