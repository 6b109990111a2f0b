import type { UploadFile } from '@/utils/services/api/UploadFile';

/** Adds a file to a multipart form as a part with the given field and file name. */
export type FilePartWriter = (
  form: FormData,
  field: string,
  file: UploadFile,
  fileName: string,
) => Promise<void>;
