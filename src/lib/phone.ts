/**
 * Lays a phone number out as "+380 99 123 45 67" whatever separators it was
 * typed with. Digits past the twelfth are dropped; missing groups stay empty.
 */
export function reformatUserPhone(phone: string | null | undefined): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  return [
    `+${digits.slice(0, 3)}`,
    digits.slice(3, 5),
    digits.slice(5, 8),
    digits.slice(8, 10),
    digits.slice(10, 12),
  ].join(' ');
}
