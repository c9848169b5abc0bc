/** A record offered by a selection input; only its `name` is read. */
export type NamedRecord = { name?: string | null };

/** A sauce record; only its `property` is read. */
export type PropertyRecord = { property?: string | null };
