import type { PickedPicture } from '@/model/routeRecords';

/** What both platform files of the camera pane draw: a full-screen way to take one picture. */
export interface CameraPaneProps {
  onTaken: (picture: PickedPicture) => void;
  onClose: () => void;
}
