/*
 * Turns the loosely typed contact config into values the view can draw without further checks.
 * Wrong kinds of value are dropped or replaced here instead of raising an error, so one bad entry
 * does not cost the rest.
 */
import { isPlainRecord } from '@/config/deepMerge';
import type { IconSpec, ModuleConfig } from '@/config/types';
import { ownValue } from '@/utils/ownValue';

type Justify = 'flex-start' | 'center' | 'flex-end' | 'space-between' | 'space-around';

export type ContactButton = { title: string; url: string; icon?: IconSpec; align?: Justify };

export type ContactConfig = ModuleConfig & {
  email?: string;
  website?: string;
  buttons?: unknown[];
};

/**
 * Several spellings share one result: 'left', 'start' and 'flex-start' all give 'flex-start'.
 */
const ALIGN: Record<string, Justify> = {
  left: 'flex-start',
  start: 'flex-start',
  'flex-start': 'flex-start',
  center: 'center',
  right: 'flex-end',
  end: 'flex-end',
  'flex-end': 'flex-end',
  'space-between': 'space-between',
  'space-around': 'space-around',
};

/**
 * Blank counts as absent: '  ' gives undefined, while ' a@b ' gives 'a@b'.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? value.trim() : undefined;

/** Only the keys the contact view draws, each of the kind it needs; others read as absent. */
export function readContactConfig(config: ContactConfig) {
  // Entries that are not records disappear, but a record lacking a title or url stays, with '' in
  // its place.
  const buttons: ContactButton[] = (Array.isArray(config.buttons) ? config.buttons : [])
    .filter(isPlainRecord)
    .map((entry) => ({
      title: text(entry.title) ?? '',
      url: text(entry.url) ?? '',
      icon: isPlainRecord(entry.icon) ? (entry.icon as IconSpec) : undefined,
      align: typeof entry.align === 'string' ? ownValue(ALIGN, entry.align) : undefined,
    }));
  return { email: text(config.email), website: text(config.website), buttons };
}
