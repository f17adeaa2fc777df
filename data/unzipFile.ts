import { files, joinPath } from './files';
import { streamEntries, ZipLimits } from './zip';

/** Which folders under a target existed before an unzip began (read once per folder). */
class FoldersBefore {
  private known = new Map<string, Promise<boolean>>();
  private listings = new Map<string, Promise<Set<string>>>();
  constructor(private folder: string) {}

  has(dir: string): Promise<boolean> {
    if (dir === '') return Promise.resolve(true);
    let answer = this.known.get(dir);
    if (!answer) {
      const cut = dir.lastIndexOf('/');
      const parent = cut < 0 ? '' : dir.slice(0, cut);
      const name = dir.slice(cut + 1);
      answer = this.has(parent).then(
        async (present) => present && (await this.listing(parent)).has(name),
      );
      this.known.set(dir, answer);
    }
    return answer;
  }

  /** The shallowest folder on the way to `dir` that did not exist (or null). */
  async firstMissing(dir: string): Promise<string | null> {
    const parts = dir.split('/');
    for (let i = 1; i <= parts.length; i++) {
      const prefix = parts.slice(0, i).join('/');
      if (!(await this.has(prefix))) return prefix;
    }
    return null;
  }

  private listing(dir: string): Promise<Set<string>> {
    let names = this.listings.get(dir);
    if (!names) {
      names = files()
        .list(joinPath(this.folder, dir))
        .then((list) => new Set(list));
      this.listings.set(dir, names);
    }
    return names;
  }
}

/**
 * Unzips an archive file (given by its location) into `folder` without holding the archive in
 * memory (`onWritten` hears the paths of the files as they are in place), and keeps what the folder held whole when the unzip fails part-way: entries for
 * folders that did not exist go straight in (and are removed again on failure); entries that
 * would land in an existing folder are written to `staging` first and moved over their targets
 * once every entry has been written. Resolves with the number of files written.
 */
export async function unzipFileToFolder(
  archiveLocation: string,
  folder: string,
  staging: string,
  limits: ZipLimits,
  onWritten?: (paths: string[]) => void,
): Promise<number> {
  const fs = files();
  await fs.remove(staging);
  await fs.makeDirectory(folder);
  const source = await fs.openReader(archiveLocation);
  const atTarget = staging + '/';
  // Files staged first are heard of when they are moved into place.
  const writer = fs.openBatchWriter(
    onWritten && ((paths) => onWritten(paths.filter((p) => !p.startsWith(atTarget)))),
  );
  const before = new FoldersBefore(folder);
  const created = new Set<string>();
  // A name listed twice is moved once, with its last entry.
  const staged = new Set<string>();
  try {
    const count = await streamEntries(source, limits, async (name, data) => {
      const cut = name.lastIndexOf('/');
      const missing = cut < 0 ? null : await before.firstMissing(name.slice(0, cut));
      if (missing !== null) {
        created.add(missing);
        await writer.write(joinPath(folder, name), data);
      } else {
        staged.add(name);
        await writer.write(joinPath(staging, name), data);
      }
    });
    await writer.finish();
    const mover = fs.openBatchWriter(onWritten);
    try {
      for (const name of staged) await mover.move(joinPath(staging, name), joinPath(folder, name));
    } finally {
      await mover.finish();
    }
    return count;
  } catch (error) {
    await writer.finish().catch(() => undefined);
    for (const dir of created) await fs.remove(joinPath(folder, dir));
    throw error;
  } finally {
    await source.close();
    await fs.remove(staging);
  }
}
