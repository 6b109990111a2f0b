/** A picture file to upload: a local file URI on the phone, a blob: or data: URI in the browser. */
export type UploadFile = {
  uri: string;
  /** The form's file name; the URI's part after its last "/" when absent. */
  name?: string;
};

export function uploadFileName(file: UploadFile): string {
  if (file.name) return file.name;
  const path = file.uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1) || 'image';
}
