/*
 * Builds the look of each banner variant, text colour, background and icon, from the theme's
 * colours and then merges the theme's alert overrides over it.
 */
import { deepMerge } from '@/config/deepMerge';
import type { IconSpec } from '@/config/types';
import type { Colors, Components } from '@/theme/types';

export type AlertVariant = 'error' | 'info' | 'success';

export type AlertVariantLook = { textColor: string; background: string; icon: IconSpec };

/** Errors use the information colours on purpose: the error red reads badly as a banner. */
export function alertVariants(
  colors: Colors,
  overrides: Components['alert'],
): Record<AlertVariant, AlertVariantLook> {
  const table: Record<AlertVariant, AlertVariantLook> = {
    error: {
      textColor: colors.onInfo,
      background: colors.info,
      icon: { collection: 'Ionicons', name: 'warning-outline' },
    },
    info: {
      textColor: colors.onInfo,
      background: colors.info,
      icon: { collection: 'Ionicons', name: 'information-circle-outline' },
    },
    success: {
      textColor: colors.onSuccess,
      background: colors.success,
      icon: { collection: 'Ionicons', name: 'checkmark-circle' },
    },
  };
  // The merge goes below the variant level: an override of { error: { background: 'red' } }
  // changes that background and leaves the error text colour as built.
  return deepMerge(table, overrides);
}
