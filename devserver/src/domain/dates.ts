// Days and times as the company's servers write them: in the server's own time zone.

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The server's local date, year-month-day. */
export function localDate(at: number): string {
  const date = new Date(at);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

export function localDateTime(at: number): string {
  const date = new Date(at);
  return `${localDate(at)} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}
