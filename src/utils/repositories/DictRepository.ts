import { ApiPath } from '@/constants/ApiPath';
import { CityDict } from '@/utils/models/CityDict';
import { DictModel } from '@/utils/models/DictModel';
import { listOf, objectOf, readAs, readUnknown } from '@/utils/models/reader';
import type { Api } from '@/utils/services/api/Api';

const itemsReader = objectOf({ items: listOf(readUnknown) });

/** Reads one dictionary per call. Does not catch: the caller of the refresh decides. */
export class DictRepository {
  constructor(private readonly api: Api) {}

  private async read<T>(
    path: string,
    fromJson: (json: unknown) => T,
    query?: Record<string, string>,
  ): Promise<T[]> {
    const { items } = readAs('Dictionary', itemsReader, await this.api.get(path, query));
    return items.map(fromJson);
  }

  private list(path: string): Promise<DictModel[]> {
    return this.read(path, DictModel.fromJson);
  }

  getCities = (): Promise<CityDict[]> => this.read(ApiPath.dicts.cities, CityDict.fromJson);
  getBarriers = () => this.list(ApiPath.dicts.barriers);
  getLanguages = () => this.list(ApiPath.dicts.languages);
  getSpheres = () => this.list(ApiPath.dicts.spheres);
  getReligions = () => this.list(ApiPath.dicts.religions);
  /** Only "female" asks for the women's variants; anything else is the default list. */
  getMaritalStatuses = (sex = 'male') =>
    this.read(
      ApiPath.dicts.maritalStatuses,
      DictModel.fromJson,
      sex === 'female' ? { sex: 'female' } : undefined,
    );
  getChildrenStatuses = () => this.list(ApiPath.dicts.childrenStatuses);
  getProfessionalStatuses = () => this.list(ApiPath.dicts.professionalStatuses);
  getSmokeStatuses = () => this.list(ApiPath.dicts.smokeStatuses);
  getEducations = () => this.list(ApiPath.dicts.educations);
  getIncomes = () => this.list(ApiPath.dicts.incomes);
  getQualities = () => this.list(ApiPath.dicts.qualities);
  getConstitutions = () => this.list(ApiPath.dicts.constitutions);
  getInterests = () => this.list(ApiPath.dicts.interests);
  getFeatures = () => this.list(ApiPath.dicts.features);
  getClaims = () => this.list(ApiPath.dicts.claims);
}
