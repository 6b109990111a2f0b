import { useReducer, useState } from 'react';

import { useCubit } from '@/utils/bloc/useCubit';
import { inject } from '@/utils/services/ServiceRegistry';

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
  useCubit(cubit, (state) => state.steps.get(stepId)?.isEditing);
  const isEditing = cubit.state.steps.get(stepId)?.isEditing ?? false;

  const toggleEdit = () => {
    cubit.toggleEditMode(stepId);
    setLoading(false);
    rebuild();
  };

  /** Sends the answer; on failure the input stays open with its value for another try. */
  const save = async (update: () => Promise<boolean>) => {
    setLoading(true);
    if (await update()) {
      await cubit.increment(stepId);
      toggleEdit();
    } else {
      setLoading(false);
    }
  };

  return { cubit, isEditing, loading, toggleEdit, save };
}
