import { jsonField } from '@/utils/models/jsonField';
import { valueModel } from '@/utils/models/valueModel';

const spec = {
  id: ['id', jsonField.int],
  question: ['question', jsonField.text],
  answer: ['answer', jsonField.text],
} as const;

/** One frequently asked question with its answer; all three keys are required. */
export class FaqItemModel extends valueModel('FaqItemModel', spec) {
  static readonly fromJson = (json: unknown): FaqItemModel => FaqItemModel.read(json);
}
