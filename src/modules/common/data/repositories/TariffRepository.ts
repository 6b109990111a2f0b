import { ApiPath } from '@/constants/ApiPath';
import { ApiResult } from '@/utils/models/ApiResult';
import type { Api } from '@/utils/services/api/Api';

import { MeetingTariffModel } from '../models/MeetingTariffModel';
import { ITariffRepository } from './ITariffRepository';

/** Meeting tariffs over `Api`: the two lists as results, the purchase reports as plain calls. */
export class TariffRepository extends ITariffRepository {
  constructor(private readonly api: Api) {
    super();
  }

  getTariffs(): Promise<ApiResult<MeetingTariffModel>> {
    return ApiResult.guard(
      async () => MeetingTariffModel.fromJson(await this.api.get(ApiPath.tariff.meetingTariffs)),
      'MeetingTariffModel',
    );
  }

  meetingTariffsDeferred(): Promise<ApiResult<MeetingTariffModel>> {
    return ApiResult.guard(
      async () => MeetingTariffModel.fromJson(await this.api.get(ApiPath.tariff.meetingTariffsDeferred)),
      'MeetingTariffModel',
    );
  }

  async meetingTariffsRemote(): Promise<void> {
    await this.api.post(ApiPath.tariff.meetingTariffsRemote);
  }

  async buyTariffGoogle(productId: string, token: string): Promise<void> {
    await this.api.post(ApiPath.tariff.buyByGoogle, { product_id: productId, token });
  }

  async buyTariffApple(productId: string, token: string): Promise<void> {
    await this.api.post(ApiPath.tariff.buyByApple, { product_id: productId, token });
  }
}
