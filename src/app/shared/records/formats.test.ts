/*
 * Checks how the date and euro pipes show server values, with Italian as the locale. Each table
 * pairs a raw value with the expected text, and unreadable values must give an empty string.
 */
import { registerLocaleData } from '@angular/common';
import italian from '@angular/common/locales/it';
import { Injector, LOCALE_ID } from '@angular/core';
import { expect, test, vi } from 'vitest';
import { EuroPipe, ServerDatePipe } from './formats';

// Without this data the formatters throw for "it".
registerLocaleData(italian);
/**
 * The pipes call inject for their locale, so an injector has to create them.
 */
const injector = Injector.create({
  providers: [{ provide: LOCALE_ID, useValue: 'it' }, EuroPipe, ServerDatePipe],
});

// Los Angeles is eight hours behind UTC in winter: 02:00Z on 1 March reads 18:00 on 28 February.
// Hour 24:00 counts as the next midnight, while 24:30 does not exist.
test.for<[unknown, string]>([
  ['2026-03-01', '01 marzo 2026 0:00'],
  ['2026-03-01T09:05:00', '01 marzo 2026 9:05'],
  ['2026-03-01 20:30:00.0', '01 marzo 2026 20:30'],
  ['March, 01 2026 20:30:00', '01 marzo 2026 20:30'],
  ['2026-03-01T02:00:00Z', '28 febbraio 2026 18:00'],
  [Date.UTC(2026, 2, 1, 20), '01 marzo 2026 12:00'],
  ['November, 03 2024 20:30:00', '03 novembre 2024 20:30'],
  ['2024-02-29T23:30:00-10:00', '01 marzo 2024 1:30'],
  ['2024-02-29T24:00:00', '01 marzo 2024 0:00'],
  ['Sun, 31 Mar 2024 23:00:00 -1000', '01 aprile 2024 2:00'],
  ['Thu Feb 29 20:30:00 GMT+0100 2024', '29 febbraio 2024 11:30'],
  ['02/11/2024', '11 febbraio 2024 0:00'],
  ['20240229T1000', '29 febbraio 2024 10:00'],
  ...[
    ...['', 'domani', 1e20, null, true, {}],
    ...['2026-02-30', '2026-2-30', '0000-00-00', '0000-00-00T00:00:00', '0000-01-01T00:00:00'],
    ...['2024-02-30T10:00:00', '2023-02-29T10:00:00Z', '2024-13-10T10:00', '20240230T1000'],
    ...['2024-02-30 10:00:00.0', '2024/04/31 10:00', '02/31/2024 10:00', '2024-02-10T25:00:00'],
    ...[
      'February, 30 2024 20:30:00',
      'Fri, 30 Feb 2024 10:00:00 GMT',
      'Fri Feb 30 10:00:00 GMT 2024',
    ],
    ...['Sat, 02/30/2024 10:00', '2024-02-10T24:30:00', '2024-02-10T23:59:99'],
  ].map((value): [unknown, string] => [value, '']),
])('the date %j reads "%s" in California', ([value, shown]) => {
  // West of UTC, a bare date misread as UTC midnight would show the day before.
  vi.stubEnv('TZ', 'America/Los_Angeles');
  expect(injector.get(ServerDatePipe).transform(value, 'dd MMMM yyyy H:mm')).toBe(shown);
});

test.for<[unknown, string]>([
  [1234.5, '1.234,50 €'],
  ['0', '0,00 €'],
  [0.1 * 3, '0,30 €'],
  ...['', '12,50', NaN, null, []].map((value): [unknown, string] => [value, '']),
])('the amount %j reads "%s"', ([value, shown]) => {
  // The locale puts a no-break space before the euro sign.
  expect(injector.get(EuroPipe).transform(value).replace('\u00a0', ' ')).toBe(shown);
});
