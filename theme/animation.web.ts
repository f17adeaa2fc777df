// The browser has no native animation module; animate in JS without the fallback warning.
export const useNativeDriver = false;
