import { jsonField } from '@/utils/models/jsonField';

/** The JSON of a profile's chosen dictionary entries (features, languages, interests). */
export const dictItemSpec = {
  id: ['id', jsonField.int],
  name: ['name', jsonField.text],
  status: ['status', jsonField.intOrNull],
  position: ['position', jsonField.intOrNull],
} as const;
