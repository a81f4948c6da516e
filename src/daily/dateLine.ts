const SPANISH_DATE = new Intl.DateTimeFormat('es-ES', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
});

/** Today in Spanish with every word capitalised: "lunes, 5 de mayo" reads "Lunes, 5 De Mayo". */
export function formatDateLine(now: Date): string {
  return SPANISH_DATE.format(now).replace(
    /(^|\s)(\S)/g,
    (_match, gap: string, first: string) => gap + first.toLocaleUpperCase('es-ES'),
  );
}
