import type { FilePartWriter } from './FilePartWriter';

// React Native's FormData takes a local file as {uri, name, type} and reads it itself.
export const platformFilePartWriter: FilePartWriter = async (form, field, file, fileName) => {
  const part = { uri: file.uri, name: fileName, type: 'application/octet-stream' };
  form.append(field, part as unknown as Blob, fileName);
};
