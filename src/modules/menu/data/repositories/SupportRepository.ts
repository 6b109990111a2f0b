import { ApiPath } from '@/constants/ApiPath';
import { ApiResult } from '@/utils/models/ApiResult';
import { listOf, objectOf, readAs, readInt, readText, withDefault, type Reader } from '@/utils/models/reader';
import type { Api } from '@/utils/services/api/Api';

import type { SupportContactEntry } from '../bloc/SupportState';
import { ISupportRepository, type SupportMessage } from './ISupportRepository';

// The keys the contact list shows, read by the contact rules; nothing else is passed on.
const entry: Reader<SupportContactEntry> = objectOf({
  c_type: readInt,
  contact: readText,
  link_name: withDefault(readText, null),
});
const contactsReader = objectOf({ items: listOf(entry) });
const subjectsReader = objectOf({ items: listOf(readText) });

export class SupportRepository extends ISupportRepository {
  constructor(private readonly api: Api) {
    super();
  }

  getContacts(): Promise<ApiResult<readonly SupportContactEntry[]>> {
    return ApiResult.guard(
      async () => readAs('contacts', contactsReader, await this.api.get(ApiPath.support.contacts)).items,
      'List<Map>',
    );
  }

  getSubjects(): Promise<ApiResult<readonly string[]>> {
    return ApiResult.guard(
      async () => readAs('subjects', subjectsReader, await this.api.get(ApiPath.support.subjects)).items,
      'List<String>',
    );
  }

  sendEmail(message: SupportMessage): Promise<ApiResult<void>> {
    return ApiResult.guard(async () => {
      await this.api.post(ApiPath.support.sendEmail, message);
    }, 'void');
  }
}
