import { useCallback } from 'react';

import { translate, type PassedText } from '@/i18n/translator';
import { useSettingsSelector } from './settingsStore';

/** `translate` bound to the interface language, for a component that shows many texts. */
export function useTranslate(): (text: PassedText) => string {
  const language = useSettingsSelector((state) => state.language);
  return useCallback((text: PassedText) => translate(language, text), [language]);
}
