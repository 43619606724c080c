const MONTHS = 'jan|feb|mar|apr|may|jun|jul|aug|sep|oct|nov|dec';

/** The ways to write a day that the date formatter reads. */
const WRITTEN_DAYS = [
  /\b(?<year>\d{4})[-/.](?<month>\d\d?)[-/.](?<day>\d\d?)/,
  /^(?<year>\d{4})(?<month>\d\d)(?<day>\d\d)T/,
  /\b(?<month>\d\d?)[-/.](?<day>\d\d?)[-/.](?<year>\d{4})/,
  new RegExp(`(?<month>${MONTHS})[a-z]*\\W+(?<day>\\d\\d?)\\W+(?<year>\\d{4})`, 'i'),
  new RegExp(`(?<day>\\d\\d?)\\W+(?<month>${MONTHS})[a-z]*\\W+(?<year>\\d{4})`, 'i'),
  new RegExp(`(?<month>${MONTHS}) +(?<day>\\d\\d?) \\d\\d:.* (?<year>\\d{4})$`, 'i'),
];

const IMPOSSIBLE_TIME = /\dT(24:(?!00)|2[5-9]|[3-9]\d|(\d\d:)+[6-9]\d)/;

/** Whether `text` writes a day or an hour that does not exist, such as the 30th of February. */
export function overflows(text: string): boolean {
  if (IMPOSSIBLE_TIME.test(text)) return true;
  const written = WRITTEN_DAYS.map((form) => form.exec(text.trim())?.groups).find(Boolean);
  if (!written) return false;

  const { year, month = '', day } = written;
  const monthIndex = Number(month)
    ? Number(month) - 1
    : MONTHS.split('|').indexOf(month.toLowerCase());
  // A day that its month lacks runs on into another month.
  const reached = new Date(Date.UTC(Number(year), monthIndex, Number(day))).getUTCMonth();
  return Number(year) === 0 || reached !== monthIndex;
}
