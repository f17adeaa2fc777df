import type { LoadUnzipFile } from './unzipFileLoaderTypes';

// Only photo archives are unzipped from a file, never on the way to the first screen: the code
// is a script of its own.
let loading: ReturnType<LoadUnzipFile> | null = null;
export const loadUnzipFile: LoadUnzipFile = () =>
  (loading ??= import('./unzipFile').then((module) => module.unzipFileToFolder));
