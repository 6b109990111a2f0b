import type { ReactNode } from 'react';

/** One scripted chat entry: shown, kept for `typingMs`, optionally swapped, then `pauseMs` of quiet. */
export interface StepWidget {
  typingMs: number;
  /** Inserted first: the typing indicator, or the item itself. */
  content: ReactNode;
  pauseMs: number;
  /** Takes the place of `content` after the typing time. */
  replacement?: ReactNode;
}

/** Where a chat plays its entries: the newest one is at index 0. */
export interface StepChat {
  insert(node: ReactNode): void;
  removeNewest(): void;
  /** Resolves after `ms`; the chat may end the wait when it closes. */
  wait(ms: number): Promise<void>;
  /** False once the chat has closed: nothing more is shown. */
  readonly open: boolean;
}

/** Plays one entry with its delays. */
export async function playStep(step: StepWidget, chat: StepChat): Promise<void> {
  if (!chat.open) return;
  chat.insert(step.content);
  await chat.wait(step.typingMs);
  if (!chat.open) return;
  if (step.replacement !== undefined) {
    chat.removeNewest();
    chat.insert(step.replacement);
  }
  await chat.wait(step.pauseMs);
}
