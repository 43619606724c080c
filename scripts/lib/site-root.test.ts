import { expect, test } from 'vitest';
import { parseSiteRoot } from './site-root.ts';

test.for([
  ['https://club.example', 'https://club.example'],
  ['https://Club.example:443/', 'https://club.example'],
  ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
  ['http://localhost:8080', 'http://localhost:8080'],
])('takes %s as %s', ([setting, siteRoot]) => {
  expect(parseSiteRoot(setting)).toBe(siteRoot);
});

test.for([
  [undefined, 'is not set'],
  ['club.example', 'is not a web address'],
  ['https://club.example;script-src', 'is not a web address'],
  ['https://club.example/app', 'only a scheme and a host'],
  ['https://user:secret@club.example', 'only a scheme and a host'],
  ['http://club.example', 'must use https'],
  ['http://127.0.0.1.club.example', 'must use https'],
])('refuses %s', ([setting, reason]) => {
  expect(() => parseSiteRoot(setting)).toThrow(reason);
});
