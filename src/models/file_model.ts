/** A file the user picked: its content and its name as the picker reports it. */
export interface FileModel {
  file: Blob;
  name: string;
}
