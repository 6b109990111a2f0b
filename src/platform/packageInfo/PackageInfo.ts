export type PackageInfo = {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
};
