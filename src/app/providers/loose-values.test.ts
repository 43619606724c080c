import { expect, test } from 'vitest';
import { asNumber, asText, isBlank, isOff, isOn, isTrue } from './loose-values';

const TESTS = { isOn, isOff, isBlank, isTrue };

test.for<[value: unknown, passes: string, text: string, number?: number]>([
  ['1', 'isOn isTrue', '1', 1],
  [1, 'isOn isTrue', '1', 1],
  [true, 'isOn isTrue', ''],
  [' 1.0 ', 'isTrue', ' 1.0 ', 1],
  ['0', 'isOff', '0', 0],
  [0, 'isOff isBlank', '0', 0],
  [false, 'isOff isBlank', ''],
  ['0.0', '', '0.0', 0],
  ['', 'isBlank', ''],
  [' ', '', ' '],
  ['true', '', 'true'],
  [15.5, '', '15.5', 15.5],
  ['20,00', '', '20,00'],
  [Infinity, '', ''],
  [null, '', ''],
  [undefined, '', ''],
  [[1], '', ''],
  [{ toString: 1 }, '', ''],
])('%j passes [%s]', ([value, passes, text, number]) => {
  const passed = Object.entries(TESTS).filter(([, check]) => check(value));
  expect(passed.map(([name]) => name).join(' ')).toBe(passes);
  expect([asText(value), asNumber(value)]).toEqual([text, number]);
});
