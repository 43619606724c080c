import { registerLocaleData } from '@angular/common';
import italian from '@angular/common/locales/it';
import { Injector, LOCALE_ID } from '@angular/core';
import { expect, test, vi } from 'vitest';
import { EuroPipe, ServerDatePipe } from './formats';

registerLocaleData(italian);
const injector = Injector.create({
  providers: [{ provide: LOCALE_ID, useValue: 'it' }, EuroPipe, ServerDatePipe],
});

test.for<[unknown, string]>([
  ['2026-03-01', '01 marzo 2026 0:00'],
  ['2026-03-01T09:05:00', '01 marzo 2026 9:05'],
  ['2026-03-01 20:30:00.0', '01 marzo 2026 20:30'],
  ['March, 01 2026 20:30:00', '01 marzo 2026 20:30'],
  ['2026-03-01T02:00:00Z', '28 febbraio 2026 18:00'],
  [Date.UTC(2026, 2, 1, 20), '01 marzo 2026 12:00'],
  ...['', 'domani', '2026-02-30', '0000-00-00', 1e20, null, true, {}].map(
    (value): [unknown, string] => [value, ''],
  ),
])('the date %j reads "%s" in California', ([value, shown]) => {
  vi.stubEnv('TZ', 'America/Los_Angeles');
  expect(injector.get(ServerDatePipe).transform(value, 'dd MMMM yyyy H:mm')).toBe(shown);
});

test.for<[unknown, string]>([
  [1234.5, '1.234,50 €'],
  ['0', '0,00 €'],
  [0.1 * 3, '0,30 €'],
  ...['', '12,50', NaN, null, []].map((value): [unknown, string] => [value, '']),
])('the amount %j reads "%s"', ([value, shown]) => {
  expect(injector.get(EuroPipe).transform(value).replace('\u00a0', ' ')).toBe(shown);
});
