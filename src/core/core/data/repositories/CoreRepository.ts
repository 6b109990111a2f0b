import type { AppInfoModel } from '../models/AppInfoModel';

/** Holds the app's package information; the registry sets it once before anything reads it. */
export class CoreRepository {
  private info: AppInfoModel | null = null;

  constructor(appInfoModel?: AppInfoModel) {
    if (appInfoModel) this.info = appInfoModel;
  }

  get appInfoModel(): AppInfoModel {
    if (!this.info) throw new Error('CoreRepository.appInfoModel is read before it was set');
    return this.info;
  }

  set appInfoModel(value: AppInfoModel) {
    this.info = value;
  }
}
