// Test page: a photo stored by the web file seam, drawn through its display address; and the
// shared file scenario run on that seam. Bundled by e2e/cachedPhoto.check.js; not part of the app.
import { platformFileSystem } from '../../data/platformFileSystem.web';
import { runFileSeamScenario } from '../../test/fileSeamScenario';

// Where the photo cache keeps business 1's first photo.
const FOLDER = 'images/image_small/1';
const PHOTO = `${FOLDER}/0.png`;
// A 16 × 16 single-colour PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGPYstGLJMQwqmFUw/DVAACLvK8Q6owSowAAAABJRU5ErkJggg==';

export interface CachedPhotoResult {
  location: string;
  uri: string;
  naturalWidth: number;
}

declare global {
  interface Window {
    cachedPhoto: {
      show(): Promise<CachedPhotoResult>;
      release(): void;
    };
    fileSeamScenario(): Promise<Record<string, unknown>>;
  }
}

let release: () => void = () => {};

function loaded(img: HTMLImageElement): Promise<void> {
  return new Promise((resolve, reject) => {
    if (img.complete && img.naturalWidth > 0) resolve();
    img.onload = () => resolve();
    img.onerror = () => reject(new Error(`image did not load: ${img.src}`));
  });
}

async function show(): Promise<CachedPhotoResult> {
  const fs = platformFileSystem();
  await fs.makeDirectory(FOLDER);
  await fs.writeBytes(
    PHOTO,
    Uint8Array.from(atob(PNG), (c) => c.charCodeAt(0)),
  );
  const location = fs.location(PHOTO);
  const shown = await fs.displayUri(location);
  release = shown.release;
  const img = document.createElement('img');
  img.id = 'cached-photo';
  img.alt = location;
  img.src = shown.uri;
  document.getElementById('frame')?.appendChild(img);
  await loaded(img);
  const caption = document.getElementById('caption');
  if (caption) caption.textContent = `${location} → ${shown.uri}`;
  return { location, uri: shown.uri, naturalWidth: img.naturalWidth };
}

window.cachedPhoto = { show, release: () => release() };
window.fileSeamScenario = () => runFileSeamScenario(platformFileSystem());
