// Moved to app/ImageArchiveDownloader.tsx; kept only until data/directoryUpdates.test.ts
// requires it from there.
export * from '../app/ImageArchiveDownloader';
export { default } from '../app/ImageArchiveDownloader';
