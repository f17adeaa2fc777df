/** Paths are relative to the app's document directory and use "/" (e.g. "update/business"). */
export interface DownloadProgress {
  bytesWritten: number;
  bytesExpected: number;
}

export interface DownloadOptions {
  headers?: Record<string, string>;
  onProgress?: (progress: DownloadProgress) => void;
  /** Given up when not done this many ms after it starts, however the bytes come. */
  deadlineMs?: number;
}

export interface DownloadResult {
  status: number;
}

/** An address an `<Image>` can load; `release` frees it once the picture is no longer drawn. */
export interface DisplayUri {
  uri: string;
  release(): void;
}

/** A file opened for reading in pieces. */
export interface FileReadHandle {
  size: number;
  /** Up to `length` bytes from `offset` (fewer at the end of the file). */
  read(offset: number, length: number): Promise<Uint8Array>;
  close(): Promise<void>;
}

/** Writes or moves many files in turn; a platform may keep several going at once. */
export interface BatchWriter {
  /** Takes a file to write (making its folders); may resolve before the write has ended. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Takes a file to move, replacing a file at `to` (whose folder must exist). */
  move(from: string, to: string): Promise<void>;
  /** Resolves when every write has ended; rejects with the first failure. */
  finish(): Promise<void>;
}

export interface AppFileSystem {
  /** Where a relative path lives, for logs and the photo cache's `uri`. */
  location(path: string): string;
  makeDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Deletes a file or folder; no error when it is gone already. */
  remove(path: string): Promise<void>;
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  list(path: string): Promise<string[]>;
  /** Downloads to a file; resolves with the reply's status, rejects when no reply came. */
  download(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult>;
  /** The location of a packaged asset (a `require`d module). */
  assetLocation(asset: number): Promise<string>;
  /** Whether a packaged asset must be copied into the document directory before reading. */
  mustCopyAsset(location: string): boolean;
  /** Reads a packaged asset's bytes from its location (in place). */
  readAsset(location: string): Promise<Uint8Array>;
  copyAsset(location: string, path: string): Promise<void>;
  /** What an image shows for a stored file's location (other addresses come back as they are). */
  displayUri(location: string): Promise<DisplayUri>;

  // Large archives: read in pieces, many files written or moved at once.
  /** Opens a file by its location (from `location` or `assetLocation`) for reading in pieces. */
  openReader(location: string): Promise<FileReadHandle>;
  /** `onWritten` hears the paths of each group of files once they are in place. */
  openBatchWriter(onWritten?: (paths: string[]) => void): BatchWriter;
}
