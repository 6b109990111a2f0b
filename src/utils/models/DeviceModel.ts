/** The phone the app runs on, as sent in the device headers. */
export class DeviceModel {
  constructor(
    readonly system: string,
    readonly version: string,
    readonly model: string,
  ) {}

  toJson(): { system: string; version: string; model: string } {
    return { system: this.system, version: this.version, model: this.model };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DeviceModel &&
      other.system === this.system &&
      other.version === this.version &&
      other.model === this.model
    );
  }

  toString(): string {
    return `DeviceModel(system: ${this.system}, version: ${this.version}, model: ${this.model})`;
  }
}
