import { signal, WritableSignal } from '@angular/core';

export const EmailPattern =
  '[A-Za-z0-9._%+-]{3,}@[a-zA-Z]{3,}([.]{1}[a-zA-Z]{2,}|[.]{1}[a-zA-Z]{2,}[.]{1}[a-zA-Z]{2,})';

const wholeEmail = new RegExp(`^(?:${EmailPattern})$`);

/** What has been typed into an input: `undefined` until then, which the server tells from "". */
export type Field = WritableSignal<string | undefined>;

export function field(initial?: string): Field {
  return signal(initial);
}

/** Any character counts, blanks too. */
export function areFilled(...fields: readonly Field[]): boolean {
  return fields.every((value) => Boolean(value()));
}

export function isEmail(value: string | undefined): boolean {
  return wholeEmail.test(value ?? '');
}

/** A date input also gives years of five and six digits. */
export function isDate(value: string | undefined): boolean {
  return /^\d{4}-\d\d-\d\d$/.test(value ?? '');
}
