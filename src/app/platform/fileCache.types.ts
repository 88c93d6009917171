export type CacheEntryKind = 'file' | 'directory' | 'other';

/** One entry of a cache folder. */
export interface CacheEntry {
  uri: string;
  /** 'other' is anything that is neither a plain file nor a folder (a link). */
  kind: CacheEntryKind;
}

/** The app's own file cache, as far as measuring, clearing and reading local images needs it. */
export interface FileCacheFs {
  /** False where the app keeps no file cache of its own (the web build). */
  readonly available: boolean;
  /**
   * The folders whose contents are the image cache: picker copies, crops, downloaded posters and
   * the network image cache. They are measured and emptied, never removed themselves; nothing
   * outside them (the app's stored data) is ever touched.
   */
  cacheFolders(): string[];
  /** The folders holding image files the app wrote itself (the picker's copies, crops). */
  ownImageFolders(): string[];
  exists(folderUri: string): boolean;
  list(folderUri: string): CacheEntry[];
  fileSize(fileUri: string): number;
  /** Deletes a file, or a folder with everything in it. */
  remove(entry: CacheEntry): void;
  /** The bytes of a local file (a file: URI on the phone, a blob: address in the browser). */
  readBytes(uri: string): Promise<Uint8Array>;
}
