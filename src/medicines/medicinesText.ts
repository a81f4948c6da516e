/** How many kinds the person has ticked, as the screen says it. */
export function takenLine(count: number): string {
  if (count === 0)
    return 'No has marcado ninguno: las fichas y tarjetas muestran solo los avisos generales.';
  return count === 1
    ? '1 grupo de medicamentos marcado.'
    : `${count} grupos de medicamentos marcados.`;
}
