import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import type { DictRepository } from '@/utils/repositories/DictRepository';

import { DictState, type DictLists } from './DictState';

/** The dictionaries, kept across restarts and refreshed once per start. */
export class DictCubit extends HydratedCubit<DictState> {
  constructor(private readonly repository: DictRepository) {
    super('DictCubit', DictState.initial());
  }

  /**
   * Fetches all seventeen lists one after another and emits them at once. The first failure
   * stops the refresh and passes to the caller; the stored lists stay as they were.
   */
  async syncDicts(): Promise<void> {
    const r = this.repository;
    const lists: DictLists = {
      cities: await r.getCities(),
      barriers: await r.getBarriers(),
      languages: await r.getLanguages(),
      spheres: await r.getSpheres(),
      religions: await r.getReligions(),
      maritalStatuses: await r.getMaritalStatuses(),
      maritalStatusesFemale: await r.getMaritalStatuses('female'),
      childrenStatuses: await r.getChildrenStatuses(),
      professionalStatuses: await r.getProfessionalStatuses(),
      smokeStatuses: await r.getSmokeStatuses(),
      educations: await r.getEducations(),
      incomes: await r.getIncomes(),
      qualities: await r.getQualities(),
      constitutions: await r.getConstitutions(),
      interests: await r.getInterests(),
      features: await r.getFeatures(),
      claims: await r.getClaims(),
    };
    this.emit(DictState.initial(lists));
  }

  protected fromJson(json: Record<string, unknown>): DictState {
    return DictState.fromJson(json);
  }

  protected toJson(state: DictState): Record<string, unknown> {
    return state.toJson();
  }
}
