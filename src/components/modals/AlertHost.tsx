/** Phones need no host: the system draws the alert. */
export function AlertHost(): null {
  return null;
}
