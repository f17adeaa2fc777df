/**
 * Gives stylesheet and bundled asset imports their types, an asset's default export being a
 * number, and declares country-list's getData.
 */
declare module '*.css';
declare module '*.png' {
  const value: number;
  export default value;
}
declare module '*.zip' {
  const value: number;
  export default value;
}
declare module '*.ttf' {
  const value: number;
  export default value;
}
declare module 'country-list' {
  export function getData(): { code: string; name: string }[];
}
