// Shared utilities of the app.
export * from './dates';
export { CheckInput, Regex } from './inputChecks';
export * from './locationRecord';
export * from './navigation';
export * from './prices';
export * from './requestBody';
export * from './usePrevious';
export * from './videoLink';
