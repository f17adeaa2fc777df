// The photo archive's unzip of this run, which goes on after the start-up: the photo cache
// waits here for a place's folder that is not written yet, and the next archive download
// waits for the unzip to let go of the archive file.

interface Unzip {
  ended: Promise<void>;
  /** Folders that have had a file put in place, and who waits for which folder. */
  written: Set<string>;
  waiting: Map<string, (() => void)[]>;
}

let current: Unzip | null = null;

function folderOf(path: string): string {
  const key = path.replace(/^\/+/, '');
  return key.slice(0, Math.max(0, key.lastIndexOf('/')));
}

function heard(unzip: Unzip, paths: string[]): void {
  for (const path of paths) {
    const folder = folderOf(path);
    if (unzip.written.has(folder)) continue;
    unzip.written.add(folder);
    for (const wake of unzip.waiting.get(folder) ?? []) wake();
    unzip.waiting.delete(folder);
  }
}

/**
 * Runs `unzip` without waiting for it: it is handed the listener for the paths it puts in
 * place. Resolves at once; `photoUnzipEnded` resolves when it has ended, failed or not.
 */
export function startPhotoUnzip(unzip: (onWritten: (paths: string[]) => void) => Promise<void>) {
  const run: Unzip = { ended: Promise.resolve(), written: new Set(), waiting: new Map() };
  run.ended = Promise.resolve()
    .then(() => unzip((paths) => heard(run, paths)))
    .catch(() => undefined)
    .finally(() => {
      for (const wakes of run.waiting.values()) wakes.forEach((wake) => wake());
      run.waiting.clear();
      if (current === run) current = null;
    });
  current = run;
}

/** Resolves once no unzip of the photo archive runs. */
export function photoUnzipEnded(): Promise<void> {
  return current?.ended ?? Promise.resolve();
}

/**
 * Whether a running unzip may still put files into `folder` (a path relative to the document
 * directory); then `whenWritten` resolves once it has, or once the unzip has ended.
 */
export function photoFolderPending(folder: string): { whenWritten: Promise<void> } | null {
  const run = current;
  const key = folder.replace(/^\/+/, '');
  if (!run || run.written.has(key)) return null;
  const whenWritten = new Promise<void>((resolve) => {
    const list = run.waiting.get(key) ?? [];
    list.push(resolve);
    run.waiting.set(key, list);
  });
  return { whenWritten };
}
