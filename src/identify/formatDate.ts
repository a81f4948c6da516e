import { formatDateTime } from '../platform/locale';

/** "05 mar 2025 · 14:07" in the device's time zone; empty for a date that cannot be read. */
export function formatDate(date: unknown): string {
  if (typeof date !== 'string') return '';
  return formatDateTime(date) ?? '';
}
