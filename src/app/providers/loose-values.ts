// The server sends one and the same field as a text, a number or a truth value, as it happens.

/** A flag that is set. A value can be neither on nor off. */
export function isOn(value: unknown): boolean {
  return value === '1' || value === 1 || value === true;
}

export function isOff(value: unknown): boolean {
  return value === '0' || value === 0 || value === false;
}

/** The server's way of saying "none". The text "0" is a value, and a missing field is not blank. */
export function isBlank(value: unknown): boolean {
  return value === '' || value === 0 || value === false;
}

/** More lenient than `isOn`: any text that reads as the number 1 passes, such as " 1" or "1.0". */
export function isTrue(value: unknown): boolean {
  return value === true || asNumber(value) === 1;
}

/** A text or number as it was sent; the empty text for anything else. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function asNumber(value: unknown): number | undefined {
  const text = asText(value).trim();
  return text !== '' && Number.isFinite(Number(text)) ? Number(text) : undefined;
}
