import { LicenseRegistry } from './LicenseRegistry';

/** The process's licence registry. */
export const appLicenseRegistry = new LicenseRegistry();
