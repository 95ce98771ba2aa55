import { type ReactNode, type Ref, useImperativeHandle } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { useTheme } from '../theme';
import { FieldError, FieldTitle } from './form/FieldParts';
import { type RuleName, rulesToCheck, textBreaksRule } from './form/rules';
import { type FieldReaders, useFormField } from './form/useFormField';

export interface FormInputHandle extends FieldReaders<string> {
  /** Checks the rules, shows the first failing rule's message and returns the failing rule names. */
  onCheckRule: () => RuleName[];
  resetValue: () => void;
  /** Stores the text unchanged: neither `checkInput` nor `limit` applies. */
  setValue: (text: string) => void;
}

// The field keeps its own text, errors and focus handling, so those inputs of the text input are not taken.
type PassedTextInputProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'onChange' | 'onFocus' | 'editable' | 'keyboardType' | 'autoComplete'>;

export interface FormInputProps extends PassedTextInputProps {
  label?: string;
  isRequire?: boolean;
  subLabel?: string;
  /** A change is taken only while the new text is shorter than this. */
  limit?: number;
  /** Show the counter instead of `subLabel` when both are given. */
  isCounting?: boolean;
  errorCheckLists?: readonly RuleName[];
  keyboardType?: KeyboardTypeOptions;
  /** Applied to every typed change before it is stored. */
  checkInput?: (text: string) => string;
  /** Called with the text after every change of it, the first display included. */
  callbackSelectItem?: (text: string) => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** The field takes no typing but looks the same. */
  disabled?: boolean;
  ref?: Ref<FormInputHandle>;
}

// A labelled text field with rules, an optional input filter and an optional length counter; forms drive it
// through its handle.
export function FormInput({
  label,
  isRequire,
  subLabel,
  limit,
  isCounting,
  errorCheckLists,
  keyboardType = 'default',
  checkInput,
  callbackSelectItem,
  leftIcon,
  rightIcon,
  disabled,
  ref,
  style,
  ...textInputProps
}: FormInputProps) {
  const { colors, fontSize } = useTheme();
  const { value: text, current, store, shownError, showErrors, clearShownError, handleWith } = useFormField(() => '', callbackSelectItem);

  useImperativeHandle(
    ref,
    () =>
      handleWith({
        onCheckRule: () => showErrors(rulesToCheck(errorCheckLists, isRequire).filter((rule) => textBreaksRule(rule, current.current))),
        resetValue: () => store(''),
        setValue: (next: string) => store(next),
      }),
    [handleWith, showErrors, store, current, errorCheckLists, isRequire],
  );

  const onChangeText = (typed: string) => {
    const next = checkInput ? checkInput(typed) : typed;
    // A text that is too long is refused whole, never cut.
    if (limit !== undefined && next.length >= limit) return;
    store(next);
  };

  const showCounter = limit !== undefined && (isCounting || !subLabel);
  const note = showCounter ? `${text.length}/${limit}` : subLabel;
  return (
    <View>
      <FieldTitle label={label} isRequire={isRequire} note={note} />
      <View style={[styles.box, { borderColor: colors.grey.lighter, backgroundColor: colors.background.alternative }]}>
        {leftIcon}
        <TextInput
          placeholderTextColor={colors.grey.neutral}
          {...textInputProps}
          style={[fontSize.bodyRegular, styles.input, style]}
          value={text}
          onChangeText={onChangeText}
          onFocus={clearShownError}
          editable={!disabled}
          keyboardType={keyboardType}
          autoComplete="off"
          underlineColorAndroid="transparent"
        />
        {rightIcon}
      </View>
      <FieldError message={shownError} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderWidth: 1, borderRadius: 12, paddingHorizontal: 12 },
  input: { flex: 1, paddingVertical: 12 },
});
