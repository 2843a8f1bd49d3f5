const AYLAR: Readonly<Record<string, string>> = {
  '01': 'Ocak',
  '02': 'Şubat',
  '03': 'Mart',
  '04': 'Nisan',
  '05': 'Mayıs',
  '06': 'Haziran',
  '07': 'Temmuz',
  '08': 'Ağustos',
  '09': 'Eylül',
  '10': 'Ekim',
  '11': 'Kasım',
  '12': 'Aralık',
};

interface DateParts {
  year: string;
  monthName: string;
  day: string;
  hours: string;
  minutes: string;
  seconds: string;
}

/** "YYYY-MM-DD HH:MM:SS"; the server writes some pieces with one digit ("7:05:00"). */
const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{2}):(\d{2})$/;

/** The pieces of a record date as written, or undefined for anything that is not a real date-time. */
function split(tarih: string | undefined): DateParts | undefined {
  const match = typeof tarih === 'string' ? DATE_TIME.exec(tarih.trim()) : null;
  if (!match) {
    return undefined;
  }
  const [, year, month, day, hours, minutes, seconds] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real =
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day) &&
    Number(hours) < 24 &&
    Number(minutes) < 60 &&
    Number(seconds) < 60;
  if (!real) {
    return undefined;
  }
  return { year, monthName: AYLAR[month.padStart(2, '0')], day, hours, minutes, seconds };
}

/** List date: "05 Mart 2019 09:07"; the empty text for a date not in the record form. */
export function tarihFormat(tarih: string | undefined): string {
  const parts = split(tarih);
  return parts ? `${parts.day} ${parts.monthName} ${parts.year} ${parts.hours}:${parts.minutes}` : '';
}

/** Detail date: "05 Mart 2019 09:07:00"; the empty text for a date not in the record form. */
export function detayTarihFormat(tarih: string | undefined): string {
  const parts = split(tarih);
  return parts
    ? `${parts.day} ${parts.monthName} ${parts.year} ${parts.hours}:${parts.minutes}:${parts.seconds}`
    : '';
}
