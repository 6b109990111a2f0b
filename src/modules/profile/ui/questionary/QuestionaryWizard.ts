import type { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';

import type { Answer, PersonalInfoClass } from './personalInfo';

export type WizardExits = {
  /** Back on the first page. */
  close: () => void;
  /** Check on the last page: back to the dashboard. */
  finish: () => void;
};

/**
 * The wizard's page index and its check button. It moves on only through its own saves: a
 * success of the profile container caused elsewhere (a sync) never turns a page, and presses
 * while a save runs are ignored, so one answer is never sent twice nor a page skipped.
 */
export class QuestionaryWizard {
  private current: number;
  private saving = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly pages: readonly PersonalInfoClass[],
    index: number,
    private readonly cubit: ProfileCubit,
    private readonly exits: WizardExits,
  ) {
    this.current = Math.min(Math.max(0, Math.trunc(index) || 0), pages.length - 1);
  }

  get index(): number {
    return this.current;
  }

  get page(): PersonalInfoClass {
    return this.pages[this.current];
  }

  get listLength(): number {
    return this.pages.length;
  }

  get isSaving(): boolean {
    return this.saving;
  }

  get progress(): number {
    return (this.current + 1) / this.listLength;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The check button, with what the current page's editor holds. */
  async onSubmit(answer: Answer): Promise<void> {
    if (this.saving) return;
    const page = this.page;
    if (!page.hasValue(answer)) {
      this.nextPage();
      return;
    }
    this.setSaving(true);
    let saved = false;
    try {
      saved = await page.onSubmit(this.cubit, answer);
    } finally {
      this.setSaving(false);
    }
    // A page left meanwhile (back, close) is not turned by its late answer.
    if (saved && this.page === page) this.nextPage();
  }

  nextPage(): void {
    if (this.current < this.listLength - 1) this.move(this.current + 1);
    else this.exits.finish();
  }

  previousPage(): void {
    if (this.current > 0) this.move(this.current - 1);
    else this.exits.close();
  }

  private move(index: number): void {
    this.current = index;
    this.notify();
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
