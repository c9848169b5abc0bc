// Entities the server leaves in product texts, replaced in this order.
const ENTITIES: readonly [RegExp, string][] = [
  [/&lt;/gi, '<'],
  [/&gt;/gi, '>'],
  [/&quot;/gi, '"'],
  [/&#39;/gi, "'"],
  [/&nbsp;/gi, ''],
  [/&rsquo;/gi, "'"],
];

/** Decodes the few entities server texts carry; everything else is left alone. */
export function escapeHtml(text: string): string {
  return ENTITIES.reduce(
    (result, [entity, replacement]) => result.replace(entity, replacement),
    text,
  );
}

/** True for a text with at least one character that is not white space. */
export function notEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}
