import type { NotificationRecord } from '../state/notifications';

/** The record's time in unix seconds: `timestamp`, else `datesent`. */
export function notificationTime(record: NotificationRecord): number | undefined {
  if (typeof record.timestamp === 'number') return record.timestamp;
  return typeof record.datesent === 'number' ? record.datesent : undefined;
}

/** The list's row key: the id, "-", and the time. */
export function notificationKey(record: NotificationRecord): string {
  return `${record.id}-${notificationTime(record) ?? ''}`;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** The words of an HTML fragment, for a screen reader's label. */
export function htmlToLabel(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? whole;
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    })
    .replace(/\s+/g, ' ')
    .trim();
}
