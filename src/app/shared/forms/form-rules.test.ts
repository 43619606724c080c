import { expect, test } from 'vitest';
import { isEmail } from './form-rules';

test.for(['abc@def.it', 'abc@def.co.uk', 'ABC@Def.IT', '.%+_-..@def.it'])(
  'accepts %j',
  (address) => {
    expect(isEmail(address)).toBe(true);
  },
);

test.for([
  undefined,
  '',
  'ab@def.it',
  'abc@de.it',
  'abc@d3f.it',
  'abc@de-f.it',
  'abc@def',
  'abc@def.i',
  'abc@def.gh.co.uk',
  'abc@def..it',
  ' abc@def.it',
  'abc@def.it\n',
  'abcè@def.it',
  'abc@abc@def.it',
])('refuses %j', (address) => {
  expect(isEmail(address)).toBe(false);
});
