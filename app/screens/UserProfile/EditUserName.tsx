/*
 * Edits the username and sends it only when the username check allows it. The text, its check
 * state and its error come from useUsernameCheck, and they decide the tick, the error line and the
 * colour of Save inside FieldEditor. On Save, canSave is tested before the text goes out as the
 * 'username' form field.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/types';
import { textForm } from '../../services/profileEdits';
import { useTheme } from '../../theme';
import { FieldEditor } from './components/FieldEditor';
import { CheckIcon, WarningIcon } from './components/icons';
import { useSaveAndBack } from './hooks/useSaveAndBack';
import { useUsernameCheck } from './hooks/useUsernameCheck';

export const USER_NAME_LIMIT = 30;

/**
 * The text of a rule is also its React key, so no two entries may be equal.
 */
const RULES = [
  ' * Usernames can only contain alphanumeric characters (A–Z, 0–9) and periods ("_")',
  '* Usernames must be at least 8 characters long, max 30',
  '* Usernames no _ at the beginning and at the end',
  '* Usernames no contains consecutive _ characters',
];

export function EditUserName({ route }: StackScreenProps<RootStackParamList, 'EditUserName'>) {
  const { colors, fontSize } = useTheme();
  // The hook owns the text, so typing and clearing both have to go through its functions rather
  // than a separate state.
  const { text, state, error, canSave, onChangeText, clear } = useUsernameCheck(route.params?.userName ?? '');
  const saveAndBack = useSaveAndBack();
  const grey = [fontSize.smallRegular, { color: colors.grey.light }];

  // An undefined right icon makes FieldEditor fall back to its clear icon; the tick takes that
  // place only while the state is AVAILABLE.
  return (
    <FieldEditor
      title="User Name"
      text={text}
      onChangeText={onChangeText}
      onClear={clear}
      limit={USER_NAME_LIMIT}
      placeholder="Type name"
      saveHighlighted={state === 'AVAILABLE'}
      onSave={() => {
        // FieldEditor calls onSave whatever the highlight, and from the done key too, so this test
        // is what holds back a name that may not be saved.
        if (canSave) void saveAndBack(textForm('username', text));
      }}
      rightIcon={state === 'AVAILABLE' ? <CheckIcon testID="username-available" size={18} color={colors.cyan.default} /> : undefined}
      underField={
        state === 'UN_AVAILABLE' ? (
          <View testID="username-error" style={[styles.error, { borderTopColor: colors.red.default }]}>
            <WarningIcon size={14} color={colors.red.default} />
            <Text style={[fontSize.smallRegular, { color: colors.red.default }]}>{` ${error}`}</Text>
          </View>
        ) : null
      }
    >
      <View style={styles.rules}>
        {RULES.map((rule) => (
          <Text key={rule} style={grey}>
            {rule}
          </Text>
        ))}
        <Text style={[grey, styles.notice]}>You can change your username once every 30 days.</Text>
      </View>
    </FieldEditor>
  );
}

const styles = StyleSheet.create({
  error: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, paddingTop: 6 },
  rules: { marginTop: 12, gap: 4 },
  notice: { marginTop: 8 },
});
