/**
 * The name an input reports its changes under, and the test id its parts are named from
 * (`input-<name>` unless the form gives one).
 */
export function fieldIds(name: string | undefined, testID: string | undefined) {
  const field = name ?? '';
  return { field, id: testID ?? `input-${field}` };
}
