import { unzipFileToFolder } from './unzipFile';
import type { LoadUnzipFile } from './unzipFileLoaderTypes';

// On a device the whole app is one bundle: the unzip is there from the start.
export const loadUnzipFile: LoadUnzipFile = async () => unzipFileToFolder;
