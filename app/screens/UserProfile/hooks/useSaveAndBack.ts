import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { saveProfileForm } from '../../../services/profileEdits';

// Saves the form and, once stored, goes back when there is a screen to go back to.
export function useSaveAndBack() {
  const navigation = useNavigation();
  return useCallback(
    async (form: FormData) => {
      if ((await saveProfileForm(form)) && navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );
}
