import { useState } from 'react';

import type { NamedRecord } from './selectTypes';

/**
 * The label a selection input shows. Until one is held it takes the default's name, also
 * when the form supplies the default late; after that only a pick changes it.
 */
function useSelectLabel(defaultValue: NamedRecord | null | undefined) {
  const [label, setLabel] = useState('');
  const defaultName = defaultValue?.name ?? '';
  if (!label && defaultName) setLabel(defaultName);
  return [label || defaultName, setLabel] as const;
}

/** A selection input's list, open or shut, and the label it shows; a pick shuts the list. */
export function useSelectList(defaultValue?: NamedRecord | null) {
  const [open, setOpen] = useState(false);
  const [label, setLabel] = useSelectLabel(defaultValue);
  return {
    open,
    label,
    toggle: () => setOpen((current) => !current),
    pick: (record: NamedRecord) => {
      setLabel(record.name ?? '');
      setOpen(false);
    },
  };
}
