import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { profileKit, type ProfileKit } from '@/modules/profile/data/__tests__/profileTestKit';
import { forwardService } from '@/core/auth/__tests__/signInPageKit';
import { AnimatedListKey } from '@/utils/ui/AnimatedListKey';

import { RegisterStepExamCubit } from '../bloc/RegisterStepExamCubit';
import { RegisterStepsCubit } from '../bloc/RegisterStepsCubit';
import { RegisterStepsRepository } from '../data/repositories/RegisterStepsRepository';
import { REGISTER_STEP_IDS } from '../../../../demo-server/src/fixtures/registerSteps';
import type { ChatEntry } from '../steps/ChatEntry';
import { chatItemWidgets } from '../widgets/chatEntryView';

export { REGISTER_STEP_IDS };

/** An animated list stand-in that records what the chat asked of it. */
export class RecordingList extends AnimatedListKey {
  readonly calls: string[] = [];
  constructor() {
    super();
    this.current = {
      insertItem: (index) => this.calls.push(`insert ${index}`),
      removeItem: (index) => this.calls.push(`remove ${index}`),
    };
  }
}

/** A chat entry as a short text: "typing", "msg <key>", or the item's name (with its retake flag). */
export function describeEntry(entry: ChatEntry): string {
  switch (entry.type) {
    case 'typing':
      return 'typing';
    case 'message':
      return `msg ${entry.textKey}`;
    case 'empty':
      return 'element';
    case 'item': {
      const name = chatItemWidgets[entry.kind].name;
      return entry.kind === 'examSelfieButton' ? `${name}(${entry.isRetake})` : name;
    }
  }
}

type Current = { kit: ProfileKit; cubit: RegisterStepsCubit; examCubit: RegisterStepExamCubit };
let current: Current | null = null;

/**
 * The chat's containers over a fresh in-process demo server, signed in as the registering
 * user, whose current step is set first (on the server) when `currentStep` is given.
 */
export async function registrationKit(
  options: { currentStep?: number | null; steps?: readonly number[] } = {},
) {
  const kit = await profileKit('demo-token-registering');
  const profile = kit.demo.db.users.find((user) => user.id === 1)!.profile!;
  if (options.steps) {
    profile.register_steps = options.steps.map((id, i) => ({
      register_step_id: id,
      status: 0,
      position: i + 1,
    }));
  }
  if (options.currentStep !== undefined) profile.register_step_id = options.currentStep;
  kit.profileCubit.updateUser(await kit.serverUser());
  await kit.sent();
  const examCubit = new RegisterStepExamCubit(kit.profileCubit);
  const cubit = new RegisterStepsCubit(new RegisterStepsRepository(kit.api), {
    profileCubit: kit.profileCubit,
    examCubit,
    notify: kit.notify,
  });
  current = { kit, cubit, examCubit };
  forwardService(RegisterStepsCubit, () => current!.cubit);
  forwardService(ProfileCubit, () => current!.kit.profileCubit);
  forwardService(RegisterStepExamCubit, () => current!.examCubit);
  const entries = () => [...cubit.state.items].reverse().map(describeEntry);
  /** The demo's copy of the user's profile (snake_case JSON). */
  const serverProfile = () => kit.demo.db.users.find((user) => user.id === 1)!.profile!;
  return { ...kit, cubit, entries, serverProfile };
}

export type RegistrationKit = Awaited<ReturnType<typeof registrationKit>>;

/**
 * Runs each test of a file on the chat's fake clock (promises and immediates stay real, so
 * in-process requests still answer) and ends the test's kit after it.
 */
export function onChatClock(kit: () => RegistrationKit | undefined): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    kit()?.detach();
    jest.useRealTimers();
  });
}
