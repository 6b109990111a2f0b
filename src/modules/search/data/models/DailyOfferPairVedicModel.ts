import { jsonField } from '@/utils/models/jsonField';
import { valueModel } from '@/utils/models/valueModel';

const score = jsonField.textOr('0');

const spec = {
  vedicTotal: ['vedic_total', score],
  varnaScore: ['varna_score', score],
  vashyaScore: ['vashya_score', score],
  dinaScore: ['dina_score', score],
  yoniScore: ['yoni_score', score],
  grahamaitriScore: ['grahamaitri_score', score],
  ganaScore: ['gana_score', score],
  rasiScore: ['rasi_score', score],
  nadiScore: ['nadi_score', score],
} as const;

/** The eight Ashtakoota scores of a pair and their total, as texts. */
export class DailyOfferPairVedicModel extends valueModel('DailyOfferPairVedicModel', spec) {
  static readonly fromJson = (json: unknown): DailyOfferPairVedicModel => DailyOfferPairVedicModel.read(json);
}
