import type { ReactElement } from 'react';

import { StepMessage, type StepMessageArgs } from '../widgets/StepMessage';

/** The matchmaker typing before a message or an item appears. */
const typing = () => <StepMessage typing />;

/**
 * One scripted chat entry: `content` goes in first; played with delays, `typingMs` later
 * `replacement` (when there is one) takes its place, and then the chat pauses `pauseMs`.
 */
export class StepWidget {
  constructor(
    readonly typingMs: number,
    readonly content: ReactElement,
    readonly pauseMs: number,
    readonly replacement: ReactElement | null = null,
  ) {}

  /** The matchmaker types for 2 s, then says the translation of `textKey`. */
  static message(textKey: string, pauseMs: number, args?: StepMessageArgs): StepWidget {
    return new StepWidget(2000, typing(), pauseMs, <StepMessage textKey={textKey} args={args} />);
  }

  /** The matchmaker's message at once, without typing. */
  static directMessage(textKey: string, pauseMs: number, args?: StepMessageArgs): StepWidget {
    return new StepWidget(0, <StepMessage textKey={textKey} args={args} />, pauseMs);
  }

  /** The matchmaker types, then the answer item appears. */
  static typedItem(item: ReactElement, typingMs = 2000): StepWidget {
    return new StepWidget(typingMs, typing(), 0, item);
  }

  /** The answer item at once. */
  static directItem(item: ReactElement): StepWidget {
    return new StepWidget(0, item, 0);
  }
}

/** Where a chat plays its entries: the newest one is at index 0. */
export interface StepChat {
  insert(node: ReactElement): void;
  removeNewest(): void;
  /** Resolves after `ms`; the chat may end the wait when it closes. */
  wait(ms: number): Promise<void>;
  /** False once the chat has closed: nothing more is shown. */
  readonly open: boolean;
}

/** An entry as a plain record, for scripts written as literals. */
export type StepEntry = Pick<StepWidget, 'typingMs' | 'content' | 'pauseMs'> & {
  replacement?: ReactElement | null;
};

/** Plays one entry with its delays. */
export async function playStep(step: StepEntry, chat: StepChat): Promise<void> {
  if (!chat.open) return;
  chat.insert(step.content);
  await chat.wait(step.typingMs);
  if (!chat.open) return;
  if (step.replacement != null) {
    chat.removeNewest();
    chat.insert(step.replacement);
  }
  await chat.wait(step.pauseMs);
}
