import { apiDateFormatToDisplayFormat, getDate } from './dates';
import { secsToDuration } from './secsToDuration';

test.each([
  [undefined, '-'],
  [null, '-'],
  ['', '-'],
  ['2001-01-01T00:00:00', '-'],
  ['2019-03-05T06:10:00', '05/03/2019'],
  ['2026-12-31T23:59:59', '31/12/2026'],
  ['not a date', '-'],
])('apiDateFormatToDisplayFormat(%j) is %j', (text, shown) => {
  expect(apiDateFormatToDisplayFormat(text)).toBe(shown);
});

test('getDate writes the local calendar day', () => {
  expect(getDate(new Date(2019, 2, 5, 23, 30))).toBe('2019-03-05');
  expect(getDate(new Date(2020, 0, 1, 0, 0))).toBe('2020-01-01');
});

test.each([
  [undefined, '00:00'],
  [null, '00:00'],
  [0, '00:00'],
  [-5, '00:00'],
  [NaN, '00:00'],
  [Infinity, '00:00'],
  [0.4, '00:00'],
  [59, '00:59'],
  [60, '01:00'],
  [75.9, '01:15'],
  [600, '10:00'],
  [3725, '62:05'],
])('secsToDuration(%j) is %j', (seconds, text) => {
  expect(secsToDuration(seconds)).toBe(text);
});
