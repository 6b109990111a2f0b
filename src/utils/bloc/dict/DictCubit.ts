import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import type { DictRepository } from '@/utils/repositories/DictRepository';

import type { CityDict } from '@/utils/models/CityDict';
import type { DictModel } from '@/utils/models/DictModel';

import { DictState, simpleDictKeys, type DictLists } from './DictState';

/** The dictionaries, kept across restarts and refreshed once per start. */
export class DictCubit extends HydratedCubit<DictState> {
  constructor(private readonly repository: DictRepository) {
    super('DictCubit', () => DictState.initial());
  }

  /**
   * Sends the seventeen requests at once and gives the lists. When any fails, it rejects with
   * the first failure in list order, once every request has settled.
   */
  async fetchDicts(): Promise<DictLists> {
    const r = this.repository;
    const requests = [
      r.getCities(),
      r.getBarriers(),
      r.getLanguages(),
      r.getSpheres(),
      r.getReligions(),
      r.getMaritalStatuses(),
      r.getMaritalStatuses('female'),
      r.getChildrenStatuses(),
      r.getProfessionalStatuses(),
      r.getSmokeStatuses(),
      r.getEducations(),
      r.getIncomes(),
      r.getQualities(),
      r.getConstitutions(),
      r.getInterests(),
      r.getFeatures(),
      r.getClaims(),
    ] as const;
    const answers = await Promise.allSettled(requests);
    const failed = answers.find((answer) => answer.status === 'rejected');
    if (failed) throw failed.reason;
    const lists = answers.map((answer) => (answer as PromiseFulfilledResult<unknown>).value);
    const [cities, ...simple] = lists as [CityDict[], ...DictModel[][]];
    const result: Partial<DictLists> = { cities };
    simpleDictKeys.forEach((key, i) => (result[key] = simple[i]));
    return result as DictLists;
  }

  /**
   * Emits all seventeen lists at once: from `pending` when the start has already sent the
   * requests, else from a fetch of its own. A failure passes to the caller; the stored lists
   * stay as they were.
   */
  async syncDicts(pending: Promise<DictLists> = this.fetchDicts()): Promise<void> {
    this.emit(DictState.initial(await pending));
  }

  protected fromJson(json: Record<string, unknown>): DictState {
    return DictState.fromJson(json);
  }

  protected toJson(state: DictState): Record<string, unknown> {
    return state.toJson();
  }
}
