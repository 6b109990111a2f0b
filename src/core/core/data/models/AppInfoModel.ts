import { jsonField } from '@/utils/models/jsonField';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';
import type { PackageInfo } from '@/platform/packageInfo/PackageInfo';

const spec = {
  appName: ['appName', jsonField.text],
  packageName: ['packageName', jsonField.text],
  /** The version name, e.g. 1.2.3. */
  version: ['version', jsonField.text],
  buildNumber: ['buildNumber', jsonField.text],
} as const;

export type AppInfoModelFields = FieldsOf<typeof spec>;

/** The installed app's own package information, read once at start-up. */
export class AppInfoModel extends valueModel('AppInfoModel', spec) {
  static readonly fromJson = (json: unknown): AppInfoModel => AppInfoModel.read(json);

  static fromPackageInfo(info: PackageInfo): AppInfoModel {
    return new AppInfoModel({
      appName: info.appName,
      packageName: info.packageName,
      version: info.version,
      buildNumber: info.buildNumber,
    });
  }
}
