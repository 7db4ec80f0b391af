import { animateNextLayout } from '@/utils/reduceMotion';

// New elements fade in quickly, moved ones spring into place, removed ones fade out slower.
const FORM_CHANGE = {
  duration: 800,
  create: { type: 'linear', property: 'opacity', duration: 200 },
  update: { type: 'spring', springDamping: 0.8 },
  delete: { type: 'linear', property: 'opacity', duration: 300 },
} as const;

/** Animates the next layout: call it just before a form is swapped for its result. */
export function animateFormChange(): void {
  animateNextLayout(FORM_CHANGE);
}
