import { type ReactNode, type Ref, useRef, useState } from 'react';
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';
import {
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputSelectionChangeEventData,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useKitTheme } from '../../theme';

import { noFocusRing } from './noFocusRing';
import type { EditValue } from './phoneMask';

/** Turns an edit (the value before it and the value it made) into the value to show. */
export type TextInputFormatter = (old: EditValue, next: EditValue) => EditValue;

export interface CounterInfo {
  length: number;
  maxLength: number | undefined;
}

export interface UiTextFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  inputRef?: Ref<TextInput>;
  readOnly?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  onTap?: () => void;
  minLines?: number;
  maxLines?: number;
  autoFocus?: boolean;
  contentPadding?: ViewStyle;
  maxLength?: number;
  /** Builds the length counter under the field; returning null hides it. */
  counter?: (info: CounterInfo) => ReactNode;
  /** Called with the control's value when the keyboard's action key is pressed. */
  onSubmitted?: (value: string) => void;
  /** Drawn at the end of the input, inside its outline. */
  trailing?: ReactNode;
  testID?: string;
  /** What screen readers call the field; the label, else the hint, when none. */
  accessibilityLabel?: string;
}

const LINE_HEIGHT = 24;

// Only a field with a tap callback is pressable: a disabled pressable would mark the input as disabled too.
function Outline({ onPress, ...props }: ViewProps & { onPress?: () => void }) {
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} {...props} />
  ) : (
    <View {...props} />
  );
}

/**
 * The kit's text input over a form control. It never shows a validation message: a page
 * that needs one shows it itself.
 */
export function UiTextField<T extends FieldValues>({
  control,
  name,
  label,
  hint,
  keyboardType,
  inputRef,
  readOnly = false,
  accessibilityLabel = label ?? hint,
  inputFormatters = [],
  onTap,
  minLines = 1,
  maxLines = 1,
  autoFocus = false,
  contentPadding,
  maxLength,
  counter,
  onSubmitted,
  trailing,
  testID,
}: UiTextFieldProps<T>) {
  const theme = useKitTheme();
  const { field, fieldState } = useController({ control, name });
  const text = (field.value ?? '') as string;
  const [selection, setSelection] = useState<EditValue['selection'] | undefined>(undefined);
  // The field draws its own focus on its rounded edge: the browser's ring would be cut by the corners.
  const [focused, setFocused] = useState(false);
  const lastSelection = useRef({ start: text.length, end: text.length });

  const onChangeText = (typed: string) => {
    const old: EditValue = { text, selection: lastSelection.current };
    const caret = Math.max(old.selection.end + typed.length - text.length, 0);
    let next: EditValue = { text: typed, selection: { start: caret, end: caret } };
    for (const format of inputFormatters) next = format(old, next);
    lastSelection.current = next.selection;
    if (inputFormatters.length > 0) setSelection(next.selection);
    field.onChange(next.text);
  };
  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    lastSelection.current = event.nativeEvent.selection;
    setSelection(undefined);
  };

  const showLabelRow = label !== undefined || (fieldState.invalid && fieldState.isTouched);
  const multiline = maxLines > 1;
  const counterNode = counter
    ? counter({ length: text.length, maxLength })
    : maxLength !== undefined
      ? `${text.length}/${maxLength}`
      : null;
  const padding = contentPadding ?? {
    paddingHorizontal: theme.input.paddingHorizontal,
    paddingVertical: theme.input.paddingVertical,
  };

  return (
    <View style={styles.field}>
      {showLabelRow ? (
        <Text style={[theme.textTheme.bodyLarge, styles.label]}>
          {label ?? ''}
          <Text style={{ color: theme.colors.error }}>{''}</Text>
        </Text>
      ) : null}
      <Outline
        onPress={onTap}
        testID={testID ? `${testID}-box` : undefined}
        accessibilityLabel={onTap ? accessibilityLabel : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.outline,
          noFocusRing,
          {
            borderRadius: multiline ? 24 : theme.input.borderRadius,
            backgroundColor: theme.input.filled ? theme.input.fillColor : undefined,
            borderWidth: theme.input.borderWidth ?? 1,
            borderColor: focused ? theme.colors.primary : (theme.input.borderColor ?? 'transparent'),
          },
        ]}
      >
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={text}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          selection={selection}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            field.onBlur();
          }}
          editable={!readOnly}
          // A read-only field still reacts to a tap (the select field opens its page).
          pointerEvents={readOnly ? 'none' : 'auto'}
          placeholder={hint}
          placeholderTextColor={theme.input.hintStyle?.color as string | undefined}
          keyboardType={keyboardType}
          autoFocus={autoFocus}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          selectionColor={theme.colors.textCursor}
          onSubmitEditing={onSubmitted ? () => onSubmitted((field.value ?? '') as string) : undefined}
          onPressIn={readOnly ? undefined : onTap}
          style={[
            theme.textTheme.titleSmall,
            styles.input,
            noFocusRing,
            padding,
            multiline && { minHeight: minLines * LINE_HEIGHT + 32, maxHeight: maxLines * LINE_HEIGHT + 32 },
            multiline && styles.multiline,
          ]}
        />
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </Outline>
      {counterNode !== null && counterNode !== undefined ? (
        <Text style={[theme.textTheme.bodySmall, styles.counter]}>{counterNode}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: { marginBottom: 8, marginLeft: 8 },
  outline: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  input: { flex: 1, borderWidth: 0, outlineWidth: 0 } as object,
  multiline: { textAlignVertical: 'top' },
  trailing: { paddingRight: 20 },
  counter: { alignSelf: 'flex-end', marginTop: 4, marginRight: 12 },
});
