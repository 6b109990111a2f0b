import type { ApiResult } from '@/utils/models/ApiResult';

import type { SupportContactEntry } from '../bloc/SupportState';

/** The support message as the form holds it; sent as the request's JSON body. */
export type SupportMessage = { email: string; subject: string; body: string; agreement: boolean };

/** Every call yields a result and never throws. */
export abstract class ISupportRepository {
  abstract getContacts(): Promise<ApiResult<readonly SupportContactEntry[]>>;
  abstract getSubjects(): Promise<ApiResult<readonly string[]>>;
  abstract sendEmail(message: SupportMessage): Promise<ApiResult<void>>;
}
