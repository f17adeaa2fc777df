import type { unzipFileToFolder } from './unzipFile';

/** Gives the unzip of an archive file, loaded when the first photo archive is unzipped. */
export type LoadUnzipFile = () => Promise<typeof unzipFileToFolder>;
