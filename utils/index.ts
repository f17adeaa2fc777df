// Shared utilities of the app.
export * from './dates';
export * from './prices';
export * from './requestBody';
export * from './navigation';
export * from './usePrevious';
export * from './locationRecord';
export { Regex, CheckInput } from './inputChecks';
export * from './videoLink';
export { downloadImage, getImageCache, generateFileName } from './imageCache';
