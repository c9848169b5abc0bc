/*
 * Shows two flag buttons that change the interface language, and fills in the language when the
 * settings store has none. The store is the single source: a press or the start-up effect calls
 * setLanguage, and the block redraws from the language it then reads back. No selection is kept
 * locally, so a button looks selected only once the store agrees.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { VerticalSpacer } from '@/components/layout';
import { useSheet } from '@/components/theme/useSheet';
import { isLanguageName, type LanguageName } from '@/lib/language';
import { STORAGE_KEYS } from '@/lib/storage';
import { useSettingsHandle, useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './LanguageSwitchersBlock.styles';

// Metro resolves images through require; no image module types are declared.
const FLAGS: Record<
  'ukrainian' | 'english',
  [active: ImageSourcePropType, idle: ImageSourcePropType]
> = {
  ukrainian: [
    require('../../../../assets/images/flags/ukr.png'),
    require('../../../../assets/images/flags/ukr_nonactive.png'),
  ],
  english: [
    require('../../../../assets/images/flags/eng.png'),
    require('../../../../assets/images/flags/eng_nonactive.png'),
  ],
};

// The labels are the languages' own names, never translated.
const SWITCHERS = [
  { language: 'ukrainian', label: 'Укр' },
  { language: 'english', label: 'Eng' },
] as const;

/** Puts the stored language (Ukrainian when none is stored) into the settings store. */
export async function arrangeLanguageSettings(
  setLanguage: (language: LanguageName) => Promise<void>,
): Promise<void> {
  // A failed read counts as nothing stored, so it also leads to Ukrainian. The name check keeps an
  // unknown stored string out of the store: "klingon" becomes "ukrainian". A rejection from
  // setLanguage is passed on to the caller.
  const stored = await AsyncStorage.getItem(STORAGE_KEYS.language).catch(() => null);
  await setLanguage(isLanguageName(stored) ? stored : 'ukrainian');
}

/** A Ukrainian / English switch of the interface language. */
export function LanguageSwitchersBlock() {
  const language = useSettingsSelector((state) => state.language);
  const { setLanguage } = useSettingsHandle().actions;
  const s = useSheet(styles);

  // A store that has no language yet takes the one on the device.
  useEffect(() => {
    // Once the store has a language the effect runs again and stops at this check, so a choice
    // already made is not overwritten from storage.
    if (!language) arrangeLanguageSettings(setLanguage).catch(() => undefined);
  }, [language, setLanguage]);

  return (
    <View testID="language-switchers" style={s.row}>
      {SWITCHERS.map((switcher, index) => {
        // With a language outside the two, such as "russian", this is false for both and neither
        // button is marked as selected.
        const active = language === switcher.language;
        // The order in the pair matters: the active picture comes first, the idle one second.
        const [activeFlag, idleFlag] = FLAGS[switcher.language];
        return (
          <View key={switcher.language} style={s.switcher}>
            {index > 0 ? <VerticalSpacer spaceWidth={22} /> : null}
            <TouchableOpacity
              testID={`language-switcher-${switcher.language}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={s.switcher}
              onPress={() => setLanguage(switcher.language).catch(() => undefined)}
            >
              <Image
                testID={`language-switcher-${switcher.language}-flag`}
                source={active ? activeFlag : idleFlag}
                style={s.flag}
              />
              <Text style={active ? s.label_active : s.label_idle}>{switcher.label}</Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}
