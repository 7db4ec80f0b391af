import type { AccessibilityProps } from 'react-native';

type ImageAccessibility = AccessibilityProps & { 'aria-label'?: string; 'aria-hidden'?: boolean };

/**
 * Props for a picture: with a label, screen readers announce it as an image of that name; without
 * one it is decoration and they skip it. On the web the label also lands on the picture's
 * container (expo-image keeps it for the inner `alt` only) and an empty label gives `alt=""`.
 */
export function imageAccessibility(label?: string): ImageAccessibility {
  if (label) {
    return {
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: label,
      'aria-label': label,
    };
  }
  return {
    accessible: false,
    accessibilityLabel: '',
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  };
}
