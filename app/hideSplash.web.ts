// The browser build has no splash screen.
export function keepSplash(): void {}

export async function hideSplash(): Promise<boolean> {
  return true;
}
