/** Confidence bands of a whole per cent, shared by the camera results and the history. */
export type ConfidenceBand = { colour: string; tint: string; label: string };

const HIGH: ConfidenceBand = { colour: '#4CAF50', tint: '#4CAF5022', label: 'Alta confianza' };
const MEDIUM: ConfidenceBand = { colour: '#FF9800', tint: '#FF980022', label: 'Confianza media' };
const LOW: ConfidenceBand = { colour: '#F44336', tint: '#F4433622', label: 'Baja confianza' };

export function confidenceBand(percent: number): ConfidenceBand {
  if (percent >= 70) return HIGH;
  if (percent >= 40) return MEDIUM;
  return LOW;
}

export function medalFor(position: number): string {
  if (position === 0) return '🥇';
  if (position === 1) return '🥈';
  return '🥉';
}
