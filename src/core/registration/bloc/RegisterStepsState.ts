import { FetchStatus } from '@/utils/models/FetchStatus';
import type { AnimatedListKey } from '@/utils/ui/AnimatedListKey';

import type { AbstractRegisterStep } from '../steps/AbstractRegisterStep';
import type { KeyedChatEntry } from '../steps/ChatEntry';

type Fields = {
  status: FetchStatus;
  items: readonly KeyedChatEntry[];
  messagesKey: AnimatedListKey | null;
  steps: ReadonlyMap<number, AbstractRegisterStep>;
  candidateCount: number | null;
};

const sameInOrder = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/** The registration chat: its entries on screen, newest first, and the step objects. */
export class RegisterStepsState {
  private constructor(private readonly fields: Fields) {}

  static initial(steps: ReadonlyMap<number, AbstractRegisterStep>): RegisterStepsState {
    return new RegisterStepsState({
      status: FetchStatus.pure,
      items: [],
      messagesKey: null,
      steps,
      candidateCount: null,
    });
  }

  get status(): FetchStatus {
    return this.fields.status;
  }
  /** Index 0 is the newest entry, shown at the bottom. */
  get items(): readonly KeyedChatEntry[] {
    return this.fields.items;
  }
  get messagesKey(): AnimatedListKey | null {
    return this.fields.messagesKey;
  }
  get steps(): ReadonlyMap<number, AbstractRegisterStep> {
    return this.fields.steps;
  }
  get candidateCount(): number | null {
    return this.fields.candidateCount;
  }

  copyWith(changes: Partial<Fields>): RegisterStepsState {
    return new RegisterStepsState({ ...this.fields, ...changes });
  }

  /** Entries and steps by identity: a step's flags change in place, so a copied map is equal. */
  equals(other: unknown): boolean {
    if (!(other instanceof RegisterStepsState)) return false;
    const a = this.fields;
    const b = other.fields;
    return (
      a.status === b.status &&
      a.messagesKey === b.messagesKey &&
      a.candidateCount === b.candidateCount &&
      sameInOrder(a.items, b.items) &&
      sameInOrder([...a.steps.entries()].flat(), [...b.steps.entries()].flat())
    );
  }

  toString(): string {
    const steps = [...this.steps.entries()].map(([id, step]) => `${id}: ${step.constructor.name}`);
    return (
      `RegisterStepsState.initial(status: ${this.status}, items: [${this.items.length} entries], ` +
      `messagesKey: ${this.messagesKey ? 'key' : 'null'}, steps: {${steps.join(', ')}}, ` +
      `candidateCount: ${this.candidateCount})`
    );
  }
}
