import { type Ref, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronDownIcon } from '../assets/images/ChevronDownIcon';
import { useTheme } from '../theme';
import { ActionSheetModal, type ActionSheetModalHandle } from './ActionSheetModal';
import { FieldError, FieldTitle } from './form/FieldParts';
import { type RuleName, rulesToCheck } from './form/rules';
import { type FieldReaders, useFormField } from './form/useFormField';

/** `value`: the selected texts, in the order they were picked. */
export interface SelectInputHandle extends FieldReaders<string[]> {
  /** Checks the rules, shows the first failing rule's message and returns the failing rule names. */
  onCheckRule: () => RuleName[];
  /** The first choice alone with `isDefaultItem`, else nothing selected. */
  resetValue: () => void;
}

export interface SelectInputProps {
  listItems: readonly string[];
  label?: string;
  isRequire?: boolean;
  /** "empty" is the only rule the field knows. */
  errorCheckLists?: readonly RuleName[];
  placeholder?: string;
  selectMultiItem?: boolean;
  isDefaultItem?: boolean;
  disabled?: boolean;
  /** Called with the selected texts after every change of the selection, the first display included. */
  callbackSelectItem?: (selected: string[]) => void;
  ref?: Ref<SelectInputHandle>;
}

function initialSelection(listItems: readonly string[], isDefaultItem: boolean | undefined): string[] {
  return isDefaultItem && listItems.length > 0 ? [listItems[0]] : [];
}

// A labelled choice field: a box showing the first selected text that opens the list in an action sheet.
export function SelectInput({
  listItems,
  label,
  isRequire,
  errorCheckLists,
  placeholder,
  selectMultiItem,
  isDefaultItem,
  disabled,
  callbackSelectItem,
  ref,
}: SelectInputProps) {
  const { colors, fontSize } = useTheme();
  const { value: selection, current, store, shownError, showErrors, handleWith } = useFormField(
    () => initialSelection(listItems, isDefaultItem),
    callbackSelectItem,
  );
  const sheet = useRef<ActionSheetModalHandle>(null);

  useImperativeHandle(
    ref,
    () =>
      handleWith({
        onCheckRule: () => showErrors(rulesToCheck(errorCheckLists, isRequire).filter((rule) => rule === 'empty' && current.current.length === 0)),
        resetValue: () => store(initialSelection(listItems, isDefaultItem)),
      }),
    [handleWith, showErrors, store, current, errorCheckLists, isRequire, listItems, isDefaultItem],
  );

  const choose = (choice: string) => {
    const picked = current.current;
    if (!selectMultiItem) store([choice]);
    else store(picked.includes(choice) ? picked.filter((text) => text !== choice) : [...picked, choice]);
  };

  const shown = selection[0];
  return (
    <View>
      <FieldTitle label={label} isRequire={isRequire} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label || placeholder || 'Select'}
        accessibilityValue={shown ? { text: shown } : undefined}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={() => sheet.current?.show()}
        style={[styles.box, { borderColor: colors.grey.lighter, backgroundColor: colors.background.alternative }]}
      >
        <Text numberOfLines={1} style={[fontSize.bodyRegular, styles.text, shown === undefined && { color: colors.grey.neutral }]}>
          {shown ?? placeholder}
        </Text>
        {listItems.length > 1 ? (
          <View testID="select-input-chevron">
            <ChevronDownIcon color={colors.grey.light} />
          </View>
        ) : null}
      </Pressable>
      <FieldError message={shownError} />
      <ActionSheetModal
        ref={sheet}
        items={listItems.map((text) => ({ text, onPress: () => choose(text) }))}
        selectedItems={selection}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderWidth: 1, borderRadius: 12, paddingHorizontal: 12 },
  text: { flex: 1 },
});
