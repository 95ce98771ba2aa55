/*
 * Keeps the name in local state while it is edited in FieldEditor and sends it as the 'nickname'
 * form field from Save or the keyboard's done key.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '../../navigation/types';
import { textForm } from '../../services/profileEdits';
import { FieldEditor } from './components/FieldEditor';
import { useSaveAndBack } from './hooks/useSaveAndBack';

export const NAME_LIMIT = 30;
// "Save" is drawn highlighted only past this length; it saves at any length.
const HIGHLIGHT_AFTER = 8;

export function EditName({ route }: StackScreenProps<RootStackParamList, 'EditName'>) {
  // The route's name only seeds the first render. 'Linh Tran', at nine characters, highlights
  // Save; eight characters would not.
  const [name, setName] = useState(route.params?.name ?? '');
  const saveAndBack = useSaveAndBack();
  return (
    <FieldEditor
      title="Name"
      text={name}
      onChangeText={setName}
      onClear={() => setName('')}
      limit={NAME_LIMIT}
      placeholder="Type name"
      saveHighlighted={name.length > HIGHLIGHT_AFTER}
      onSave={() => void saveAndBack(textForm('nickname', name))}
    />
  );
}
