/** The app's own English relative-time phrases; every age of a post, comment or notification uses them. */
export const AppRelativeTimeTexts = Object.freeze({
  prefixAgo: '',
  suffixAgo: 'ago',
  lessThanOneMinute: () => 'a moment',
  aboutAMinute: () => 'a minute',
  minutes: (count: number) => `${count} minutes`,
  aboutAnHour: () => 'about an hour',
  hours: (count: number) => `${count} hours`,
  aDay: () => 'a day',
  days: (count: number) => `${count} days`,
  aboutAMonth: () => 'about a month',
  months: (count: number) => `${count} months`,
  aboutAYear: () => 'about a year',
  years: (count: number) => `${count} years`,
  wordSeparator: ' ',
});

export type RelativeTimeTexts = typeof AppRelativeTimeTexts;

const table = new Map<string, RelativeTimeTexts>();

/** Puts the app's set under "en", in place of any default English set. */
export function registerRelativeTimeTexts(): void {
  table.set('en', AppRelativeTimeTexts);
}

/** "5 minutes ago", "about an hour ago": the age of `date` at `now`, always with the "en" set. */
export function formatRelativeTime(date: Date, now: Date = new Date()): string {
  const texts = table.get('en') ?? AppRelativeTimeTexts;
  const seconds = Math.max(0, (now.getTime() - date.getTime()) / 1000);
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const phrase =
    seconds < 45
      ? texts.lessThanOneMinute()
      : seconds < 90
        ? texts.aboutAMinute()
        : minutes < 45
          ? texts.minutes(Math.round(minutes))
          : minutes < 90
            ? texts.aboutAnHour()
            : hours < 24
              ? texts.hours(Math.round(hours))
              : hours < 48
                ? texts.aDay()
                : days < 30
                  ? texts.days(Math.round(days))
                  : days < 60
                    ? texts.aboutAMonth()
                    : days < 365
                      ? texts.months(Math.round(days / 30))
                      : years(texts, days);
  return [texts.prefixAgo, phrase, texts.suffixAgo].filter((part) => part !== '').join(texts.wordSeparator);
}

const years = (texts: RelativeTimeTexts, days: number) =>
  days < 730 ? texts.aboutAYear() : texts.years(Math.round(days / 365));
