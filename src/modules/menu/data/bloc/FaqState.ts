import { deepEqual } from '@/utils/helpers/deepEqual';
import { FetchStatus, fetchStatusSchema } from '@/utils/models/FetchStatus';
import { jsonField } from '@/utils/models/jsonField';
import { objectOf, readAs } from '@/utils/models/reader';

import { FaqItemModel } from '../models/FaqItemModel';

const stateReader = objectOf({
  status: fetchStatusSchema,
  faqItems: jsonField.listOf(FaqItemModel.schema()),
});

export class FaqState {
  readonly status: FetchStatus;
  readonly faqItems: readonly FaqItemModel[];

  constructor({
    status = FetchStatus.pure,
    faqItems = [],
  }: { status?: FetchStatus; faqItems?: readonly FaqItemModel[] } = {}) {
    this.status = status;
    this.faqItems = Object.freeze([...faqItems]);
    Object.freeze(this);
  }

  static readonly initial = (): FaqState => new FaqState();

  toJson(): Record<string, unknown> {
    return { status: this.status, faqItems: this.faqItems.map((item) => item.toJson()) };
  }

  static fromJson(json: unknown): FaqState {
    return new FaqState(readAs('FaqState', stateReader, json));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FaqState && other.status === this.status && deepEqual(other.faqItems, this.faqItems)
    );
  }
}
