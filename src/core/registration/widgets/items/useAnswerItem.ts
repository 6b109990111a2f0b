import { useReducer, useState } from 'react';

import { useCubit } from '@/utils/bloc/useCubit';
import { inject } from '@/utils/services/ServiceRegistry';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';

import { RegisterStepsCubit } from '../../bloc/RegisterStepsCubit';

/**
 * The life every answer item shares: its input while its step is being edited, its answer
 * otherwise; saving sends the answer, advances the chat and closes the input.
 */
export function useAnswerItem(stepId: number) {
  const [cubit] = useState(() => inject(RegisterStepsCubit));
  const [loading, setLoading] = useState(false);
  // The step's flags change in place; a local rebuild shows them.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [, runOnce] = useExclusiveTask();
  useCubit(cubit, (state) => state.steps.get(stepId)?.isEditing);
  const isEditing = cubit.state.steps.get(stepId)?.isEditing ?? false;

  const toggleEdit = () => {
    cubit.toggleEditMode(stepId);
    setLoading(false);
    rebuild();
  };

  /**
   * Sends the answer; on failure the input stays open with its value for another try. A press
   * while it runs is ignored: it would send the answer again and toggle the input back open.
   */
  const save = (update: () => Promise<boolean>) =>
    runOnce(async () => {
      setLoading(true);
      if (await update()) {
        await cubit.increment(stepId);
        toggleEdit();
      } else {
        setLoading(false);
      }
    });

  return { cubit, isEditing, loading, toggleEdit, save };
}
