import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '@/core/alerts/alert';
import { translate } from '@/i18n/translator';
import { STORAGE_KEYS } from '@/lib/storage';

/** Tells the customer that the checkout form came back with field messages. */
export async function showErrorsAlert(): Promise<void> {
  // Without a readable language the texts stay in Ukrainian.
  const language = await AsyncStorage.getItem(STORAGE_KEYS.language).catch(() => null);
  showAlert(
    translate(language, 'Важливо!'),
    translate(language, 'Форма містить помилки'),
    [{ text: 'OK' }],
    { cancelable: false },
  );
}
