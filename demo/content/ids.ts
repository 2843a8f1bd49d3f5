export type WireId = number | string;

/** Some records carry their id as a numeric text, as the platform does for older rows. */
export function wireId(id: number, asText: boolean): WireId {
  return asText ? String(id) : id;
}

/** Demo content dates: "YYYY-MM-DD HH:MM:SS" from minutes after 2025-10-01 00:00. */
export function demoDate(minutes: number, seconds = 0): string {
  const date = new Date(Date.UTC(2025, 9, 1, 0, minutes, seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}
