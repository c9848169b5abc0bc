/** Whether the platform's date parser reads the value as a date. */
export function checkIfDate(value: unknown): boolean {
  return !Number.isNaN(Date.parse(String(value)));
}
