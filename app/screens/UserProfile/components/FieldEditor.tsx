/*
 * Draws the shared layout of the profile's text editors and puts their Cancel and Save in the
 * navigation header. It holds no text itself: typing and clearing go out through callbacks, and
 * the owner passes the new text back in. Save, and the keyboard's done key on one-line fields,
 * call onSave, while Cancel goes back without calling it. An effect keeps the header in step with
 * the latest props.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../theme';
import { ClearIcon } from './icons';

export interface FieldEditorProps {
  title: string;
  /**
   * The owner must store what onChangeText reports and pass it back here, or the input returns to
   * the old text.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Reached only through the clear icon, so it cannot be called while a right icon is shown.
   */
  onClear: () => void;
  /**
   * Used both as the input's maxLength and as the second number of the counter: three characters
   * with a limit of 30 show 3/30.
   */
  limit: number;
  multiline?: boolean;
  placeholder?: string;
  /** "Save" in the violet accent when true, light grey otherwise. */
  saveHighlighted: boolean;
  /**
   * Called whatever saveHighlighted says, which only affects the colour; an owner that must refuse
   * a save has to do so in here.
   */
  onSave: () => void;
  /** Shown at the field's right instead of the clear icon. */
  rightIcon?: ReactNode;
  /** Drawn under the field's line and above the counter. */
  underField?: ReactNode;
  /** Drawn under the counter. */
  children?: ReactNode;
}

// One profile field with "Cancel" and "Save" in the header and a counter under it.
export function FieldEditor({
  title,
  text,
  onChangeText,
  onClear,
  limit,
  multiline = false,
  placeholder,
  saveHighlighted,
  onSave,
  rightIcon,
  underField,
  children,
}: FieldEditorProps) {
  const navigation = useNavigation();
  const { colors, fontSize } = useTheme();

  // The header is drawn by the navigator and keeps the closures it was last given. onSave is
  // therefore a dependency: the editors create a new one on each render, and without it the
  // header's Save would send the text of an earlier render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: title,
      headerShadowVisible: false,
      headerStyle: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey.lighter },
      // Going back drops the edit, since the typed text lives only in the editor's own state.
      headerLeft: () => (
        <Pressable testID="editor-cancel" accessibilityRole="button" hitSlop={8} style={styles.headerButton} onPress={() => navigation.goBack()}>
          <Text style={[fontSize.subRegular, { color: colors.grey.darkest }]}>Cancel</Text>
        </Pressable>
      ),
      headerRight: () => (
        <Pressable testID="editor-save" accessibilityRole="button" hitSlop={8} style={styles.headerButton} onPress={onSave}>
          <Text style={[fontSize.subBold, { color: saveHighlighted ? colors.violet.default : colors.grey.neutral }]}>Save</Text>
        </Pressable>
      ),
    });
  }, [navigation, title, saveHighlighted, onSave, colors, fontSize]);

  // The right icon replaces the clear icon through ??, so both null and undefined bring the clear
  // icon back.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background.alternative }]}>
      <View style={[styles.field, { borderBottomColor: colors.grey.lighter }]}>
        <TextInput
          testID="editor-input"
          accessibilityLabel={title}
          value={text}
          onChangeText={onChangeText}
          maxLength={limit}
          autoFocus
          multiline={multiline}
          placeholder={placeholder}
          placeholderTextColor={colors.grey.neutral}
          // One-line fields save from the keyboard; the bio's return key starts a new line.
          {...(multiline ? {} : { returnKeyType: 'done' as const, onSubmitEditing: onSave })}
          style={[styles.input, fontSize.bodyRegular, { color: colors.grey.darkest }]}
        />
        {rightIcon ?? (
          <Pressable testID="editor-clear" accessibilityRole="button" accessibilityLabel="Clear" hitSlop={8} onPress={onClear}>
            <ClearIcon size={18} color={colors.grey.neutral} />
          </Pressable>
        )}
      </View>
      {underField}
      <Text testID="editor-counter" style={[fontSize.smallRegular, styles.counter, { color: colors.grey.light }]}>
        {`${text.length}/${limit}`}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  headerButton: { paddingHorizontal: 16 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 12, gap: 8 },
  input: { flex: 1, padding: 0 },
  counter: { marginTop: 8 },
});
