/** A file the user chose: its name and size at once, its bytes when read. */
export interface PickedFile {
  readonly name: string;
  /** In bytes. */
  readonly size: number;
  read(): Promise<Uint8Array>;
}

/** The platform's file chooser. */
export interface FilePickerPort {
  /** One file of the kinds `accept` names (as a file input's accept list); null when none. */
  pickFile(accept: string): Promise<PickedFile | null>;
}
