/** The selfie verification's flags; nothing changes them. */
export class RegisterStepExamState {
  readonly showExamination = false;
  readonly continueExamination = false;

  static initial(): RegisterStepExamState {
    return new RegisterStepExamState();
  }

  equals(other: unknown): boolean {
    return other instanceof RegisterStepExamState;
  }

  toString(): string {
    return `RegisterStepExamState.initial(showExamination: ${this.showExamination}, continueExamination: ${this.continueExamination})`;
  }
}
