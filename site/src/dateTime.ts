// The custom API writes date-times the way its database prints them: local time without a
// zone, "2026-01-05 09:30:00". The app reads them back as the device's local time.
const two = (n: number): string => String(n).padStart(2, '0');

export function siteDateTime(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

export function minutesAgo(minutes: number, now = new Date()): string {
  return siteDateTime(new Date(now.getTime() - minutes * 60_000));
}
