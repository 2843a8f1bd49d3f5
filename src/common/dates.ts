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
  time: string;
}

// Record dates come as "YYYY-MM-DD HH:MM:SS"; other forms are read as they fall, never rejected.
function split(tarih: string | undefined): DateParts | undefined {
  if (!tarih) {
    return undefined;
  }
  const [date = '', time = ''] = tarih.trim().split(/\s+/);
  const [year = '', month = '', day = ''] = date.split('-');
  return { year, monthName: AYLAR[month] ?? '', day, time };
}

function join(...pieces: string[]): string {
  return pieces.filter((piece) => piece !== '').join(' ');
}

/** List date: "05 Mart 2019 09:07". */
export function tarihFormat(tarih: string | undefined): string {
  const parts = split(tarih);
  if (!parts) {
    return '';
  }
  const [hours = '', minutes = ''] = parts.time.split(':');
  const clock = hours && minutes ? `${hours}:${minutes}` : hours;
  return join(parts.day, parts.monthName, parts.year, clock);
}

/** Detail date: "05 Mart 2019 09:07:00". */
export function detayTarihFormat(tarih: string | undefined): string {
  const parts = split(tarih);
  return parts ? join(parts.day, parts.monthName, parts.year, parts.time) : '';
}
