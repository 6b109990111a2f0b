import { type ContactModel } from '@/modules/profile/data/models/ContactModel';
import { FetchStatus } from '@/utils/models/FetchStatus';

import { supportContact } from '../models/supportContacts';

/** A contact entry as the server sent it: at least "c_type" and "contact". */
export type SupportContactEntry = Readonly<Record<string, unknown>>;

export class SupportState {
  readonly status: FetchStatus;
  readonly contactsMap: readonly SupportContactEntry[];
  readonly subjectsMap: readonly string[];

  constructor({
    status = FetchStatus.pure,
    contactsMap = [],
    subjectsMap = [],
  }: {
    status?: FetchStatus;
    contactsMap?: readonly SupportContactEntry[];
    subjectsMap?: readonly string[];
  } = {}) {
    this.status = status;
    this.contactsMap = Object.freeze([...contactsMap]);
    this.subjectsMap = Object.freeze([...subjectsMap]);
    Object.freeze(this);
  }

  static readonly initial = (): SupportState => new SupportState();

  copyWith(changes: Partial<Pick<SupportState, 'status' | 'contactsMap' | 'subjectsMap'>>): SupportState {
    return new SupportState({
      status: changes.status ?? this.status,
      contactsMap: changes.contactsMap ?? this.contactsMap,
      subjectsMap: changes.subjectsMap ?? this.subjectsMap,
    });
  }

  /** One contact per entry of a known kind, in server order; other entries are left out. */
  get contacts(): ContactModel[] {
    return this.contactsMap.flatMap((entry) => {
      const contact = supportContact(entry);
      return contact ? [contact] : [];
    });
  }
}
