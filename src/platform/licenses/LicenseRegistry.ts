export type LicenseEntry = { packages: string[]; text: string };

/** Yields licence entries when the licences are listed. */
export type LicenseCollector = () => Promise<LicenseEntry[]>;

/** The registry the licences page lists from. */
export class LicenseRegistry {
  private readonly collectors: LicenseCollector[] = [];

  addLicense(collector: LicenseCollector): void {
    this.collectors.push(collector);
  }

  async licenses(): Promise<LicenseEntry[]> {
    const lists = await Promise.all(this.collectors.map((collect) => collect()));
    return lists.flat();
  }
}
