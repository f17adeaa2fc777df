import { settings } from '@/config/buildSettings';
import { ImagePath } from '@/theme/images';

import { Regex } from './inputChecks';

export interface VideoImage {
  uri: string;
  yt_link: string;
}

/**
 * The thumbnail and watch page of a video link; the no-image picture for an empty link and
 * nothing for a link that is not a video.
 */
export function getVideoImage(link?: string | null): VideoImage | number | undefined {
  if (!link) return ImagePath.noImage;
  const match = Regex.youtube.exec(link);
  if (!match || !match[2]) return undefined;
  const id = match[2];
  return {
    uri: `${settings.videoThumbnailBaseUrl}/vi/${id}/hqdefault.jpg`,
    yt_link: `${settings.videoWatchBaseUrl}/watch?v=${id}`,
  };
}
