/*
 * Reads a document entry from JSON through a table of keys and readers.
 */
import { jsonField } from '@/utils/models/jsonField';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

/**
 * Only the id has a reader without a null case; the other fields may be null, so callers must
 * check them.
 */
const spec = {
  id: ['id', jsonField.int],
  profileId: ['profile_id', jsonField.intOrNull],
  image: ['image', jsonField.textOrNull],
  dType: ['d_type', jsonField.intOrNull],
  status: ['status', jsonField.intOrNull],
  position: ['position', jsonField.intOrNull],
} as const;

export type DocumentFields = FieldsOf<typeof spec>;

/** A profile document; only kept and written back. */
export class Document extends valueModel('Document', spec) {
  static readonly fromJson = (json: unknown): Document => Document.read(json);
}
