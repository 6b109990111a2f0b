import type { ChatEntry, ChatItem, StepMessageArgs } from './ChatEntry';

/** The matchmaker typing before a message or an item appears. */
const typing: ChatEntry = { type: 'typing' };

/**
 * One scripted chat entry: `content` goes in first; played with delays, `typingMs` later
 * `replacement` (when there is one) takes its place, and then the chat pauses `pauseMs`.
 */
export class StepWidget<C = ChatEntry> {
  constructor(
    readonly typingMs: number,
    readonly content: C,
    readonly pauseMs: number,
    readonly replacement: C | null = null,
  ) {}

  /** The matchmaker types for 2 s, then says the translation of `textKey`. */
  static message(textKey: string, pauseMs: number, args?: StepMessageArgs): StepWidget {
    return new StepWidget<ChatEntry>(2000, typing, pauseMs, { type: 'message', textKey, args });
  }

  /** The matchmaker's message at once, without typing. */
  static directMessage(textKey: string, pauseMs: number, args?: StepMessageArgs): StepWidget {
    return new StepWidget<ChatEntry>(0, { type: 'message', textKey, args }, pauseMs);
  }

  /** The matchmaker types, then the answer item appears. */
  static typedItem(item: ChatItem, typingMs = 2000): StepWidget {
    return new StepWidget<ChatEntry>(typingMs, typing, 0, { type: 'item', ...item });
  }

  /** The answer item at once. */
  static directItem(item: ChatItem): StepWidget {
    return new StepWidget<ChatEntry>(0, { type: 'item', ...item }, 0);
  }
}

/** Where a chat plays its entries: the newest one is at index 0. */
export interface StepChat<C = ChatEntry> {
  insert(node: C): void;
  removeNewest(): void;
  /** Resolves after `ms`; the chat may end the wait when it closes. */
  wait(ms: number): Promise<void>;
  /** False once the chat has closed: nothing more is shown. */
  readonly open: boolean;
}

/** An entry as a plain record, for scripts written as literals. */
export type StepEntry<C = ChatEntry> = Pick<StepWidget<C>, 'typingMs' | 'content' | 'pauseMs'> & {
  replacement?: C | null;
};

/** Plays one entry with its delays. */
export async function playStep<C>(step: StepEntry<C>, chat: StepChat<C>): Promise<void> {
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
