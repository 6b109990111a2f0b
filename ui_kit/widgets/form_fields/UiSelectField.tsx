import { useMemo, useState } from 'react';
import {
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
  useController,
} from 'react-hook-form';

import { useKitTheme } from '../../theme';

import { Assets } from '../../config/Assets';
import { CrossImage } from '../images/CrossImage';
import { SelectFieldDelegate } from './SelectFieldDelegate';
import { SelectSearchPage } from './SelectSearchPage';
import { UiTextField } from './UiTextField';

export interface UiSelectFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  hint?: string;
  items: readonly string[];
  testID?: string;
}

/** A read-only field whose value is picked on a search page over `items`. */
export function UiSelectField<T extends FieldValues>({
  control,
  name,
  label,
  hint,
  items,
  testID,
}: UiSelectFieldProps<T>) {
  const theme = useKitTheme();
  const arrow = (
    <CrossImage path={Assets.icons.arrowRight} width={20} height={20} color={theme.colors.icon} />
  );
  const { field } = useController({ control, name });
  const delegate = useMemo(() => new SelectFieldDelegate(items), [items]);
  const [open, setOpen] = useState(false);

  return (
    <>
      <UiTextField
        control={control}
        name={name}
        label={label}
        hint={hint}
        readOnly
        onTap={() => setOpen(true)}
        trailing={arrow}
        testID={testID}
      />
      <SelectSearchPage
        visible={open}
        delegate={delegate}
        arrow={arrow}
        onClose={(chosen) => {
          setOpen(false);
          if (chosen !== undefined) field.onChange(chosen as PathValue<T, FieldPath<T>>);
        }}
      />
    </>
  );
}
