import type { AppFileSystem } from './fileSystemTypes';
import { platformFileSystem } from './platformFileSystem';

export type {
  AppFileSystem,
  DisplayUri,
  DownloadOptions,
  DownloadProgress,
} from './fileSystemTypes';

let current: AppFileSystem | null = null;

/** The document directory of this platform (tests put a temporary folder in its place). */
export function files(): AppFileSystem {
  if (!current) current = platformFileSystem();
  return current;
}

export function setFileSystem(fs: AppFileSystem | null): void {
  current = fs;
}

export function joinPath(...parts: string[]): string {
  return parts
    .filter((p) => p.length > 0)
    .join('/')
    .replace(/\/{2,}/g, '/');
}
