import type { FilePartWriter } from './FilePartWriter';

// In the browser the file is a blob: or data: URI; read it into memory and send the bytes.
export const platformFilePartWriter: FilePartWriter = async (form, field, file, fileName) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: 'application/octet-stream' }), fileName);
};
