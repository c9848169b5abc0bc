import { useState } from 'react';

import type { NamedRecord } from './selectTypes';

/**
 * The label a selection input shows. Until one is held it takes the default's name, also
 * when the form supplies the default late; after that only a pick changes it.
 */
export function useSelectLabel(defaultValue: NamedRecord | null | undefined) {
  const [label, setLabel] = useState('');
  const defaultName = defaultValue?.name ?? '';
  if (!label && defaultName) setLabel(defaultName);
  return [label || defaultName, setLabel] as const;
}
