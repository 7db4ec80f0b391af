import type { Theme } from '@/theme/types';

export type ThemeVars = {
  color: Partial<Record<WebColor, string>>;
  shape: { inputBorderRadius: string; buttonBorderRadius: string };
  typography: { buttonTextTransform: string };
};

type WebColor = (typeof SAME_NAME)[number] | keyof typeof RENAMED | 'inputPlaceholder';

// Colours the page reads under the app's own token name, in the order the page expects.
const SAME_NAME = [
  'primary',
  'onPrimary',
  'secondary',
  'onSecondary',
  'background',
  'onBackground',
  'onBackgroundSubdued',
  'onBackgroundSubtle',
  'surface',
  'onSurface',
  'onSurfaceSubdued',
  'onSurfaceSubtle',
  'input',
  'onInput',
  'inputBorder',
] as const;

const RENAMED = {
  focus: 'focus',
  information: 'info',
  onInformation: 'onInfo',
  success: 'success',
  onSuccess: 'onSuccess',
  imagePlaceholder: 'background',
} as const;

const px = (value: unknown): string => `${typeof value === 'number' ? value : 4}px`;

/** The app's theme in the shape the platform's pages style themselves with. */
export function mapAppThemeToWeb(theme: Theme): ThemeVars {
  const colors = (theme.colors ?? {}) as Partial<Theme['colors']>;
  const input = theme.components?.input as Partial<Theme['components']['input']> | undefined;
  const button = theme.components?.button as Partial<Theme['components']['button']> | undefined;
  const color: ThemeVars['color'] = {};
  for (const name of SAME_NAME) color[name] = colors[name];
  color.inputPlaceholder = input?.placeholderColor;
  for (const [name, token] of Object.entries(RENAMED)) {
    color[name as keyof typeof RENAMED] = colors[token];
  }
  return {
    color,
    shape: {
      inputBorderRadius: px(input?.borderRadius),
      buttonBorderRadius: px(button?.borderRadius),
    },
    typography: { buttonTextTransform: button?.textTransform ?? 'capitalize' },
  };
}
