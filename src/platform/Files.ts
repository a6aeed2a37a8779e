export interface FileStat {
  size: number;
  /** Time of the last write, in milliseconds since the epoch. */
  modified: number;
}

/**
 * Files in the app's private storage. Paths are "/"-separated and absolute, e.g.
 * "/documents/tessdata/eng.traineddata"; "." and ".." are not allowed in them.
 */
export interface FilesPort {
  /** The app's documents directory. */
  documentsPath(): Promise<string>;
  /** The file's size and time, or null when there is no file at `path`. */
  stat(path: string): Promise<FileStat | null>;
  read(path: string): Promise<Uint8Array>;
  /** Replaces the file as a whole: a crash mid-write leaves the old file or none, never a part. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Creates the directory and any missing parents. */
  createDirectory(path: string): Promise<void>;
  remove(path: string): Promise<void>;
}
