import { type Ref, useLayoutEffect, useState } from 'react';
import {
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
  useController,
} from 'react-hook-form';
import type { TextInput } from 'react-native';

import { maskInitialPhone, maskPhoneEdit } from './phoneMask';
import { UiTextField } from './UiTextField';

export interface UiPhoneFieldProps<T extends FieldValues> {
  /** Holds the masked number, such as +7 (912) 345-67-89. */
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  hint?: string;
  inputRef?: Ref<TextInput>;
  onSubmitted?: (value: string) => void;
  readOnly?: boolean;
  onTap?: () => void;
  testID?: string;
}

const formatters = [maskPhoneEdit];

/** A Russian mobile number field; a stored number is shown in the mask once, when the field opens. */
export function UiPhoneField<T extends FieldValues>({
  control,
  name,
  label,
  hint = '(123) 456-78-90',
  inputRef,
  onSubmitted,
  readOnly,
  onTap,
  testID,
}: UiPhoneFieldProps<T>) {
  const { field } = useController({ control, name });
  const [initial] = useState(() => field.value as string | null | undefined);
  useLayoutEffect(() => {
    if (initial) field.onChange(maskInitialPhone(initial) as PathValue<T, FieldPath<T>>);
    // Primed once: a later change from outside is shown as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <UiTextField
      control={control}
      name={name}
      label={label}
      hint={hint}
      keyboardType="phone-pad"
      inputRef={inputRef}
      readOnly={readOnly}
      inputFormatters={formatters}
      onTap={onTap}
      onSubmitted={onSubmitted}
      testID={testID}
    />
  );
}
