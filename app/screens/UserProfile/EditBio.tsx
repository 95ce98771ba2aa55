/*
 * Keeps the bio in local state while it is edited in FieldEditor and sends it as the 'bio' form
 * field on Save.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '../../navigation/types';
import { textForm } from '../../services/profileEdits';
import { FieldEditor } from './components/FieldEditor';
import { useSaveAndBack } from './hooks/useSaveAndBack';

export const BIO_LIMIT = 80;

export function EditBio({ route }: StackScreenProps<RootStackParamList, 'EditBio'>) {
  const [bio, setBio] = useState(route.params?.bio ?? '');
  // Trimming happens only on save: spaces still count toward the limit, and a bio of spaces is
  // sent as an empty string.
  const saveAndBack = useSaveAndBack();
  return (
    <FieldEditor
      title="Bio"
      text={bio}
      onChangeText={setBio}
      onClear={() => setBio('')}
      limit={BIO_LIMIT}
      multiline
      saveHighlighted
      onSave={() => void saveAndBack(textForm('bio', bio.trim()))}
    />
  );
}
