/*
 * Lays out a sign-in page in nested layers: the picture outermost, then the keyboard handling,
 * then a scroll view with the heading and the caller's fields. Because the picture sits outside
 * the keyboard view, padding added for the keyboard moves the form and not the background.
 */
import type { ReactNode } from 'react';

import { ImageBackground } from '@/components/ImageBackground';
import { ScreenPadding } from '@/components/ScreenPadding';
import { ThemedHeading } from '@/components/ThemedHeading';
import { ThemedScrollView } from '@/components/ThemedScrollView';
import { useInsets } from '@/navigation/ScreenInsetsContext';
import { useTheme } from '@/theme';

import { FormKeyboardAvoidingView } from './FormKeyboardAvoidingView';

/**
 * backgroundUrl is unknown, so it is checked when drawing: anything but a non-empty string becomes
 * undefined.
 */
type Props = { backgroundUrl?: unknown; heading: string; children: ReactNode };

/** The sign-in steps' page: background picture, heading, and a form that clears the keyboard. */
export function SignInScreenLayout({ backgroundUrl, heading, children }: Props) {
  // Used as padding inside the scrolled content, so the heading starts below the inset yet can
  // scroll up through it.
  const { top } = useInsets();
  const { spacings } = useTheme();
  return (
    <ImageBackground
      url={typeof backgroundUrl === 'string' && backgroundUrl ? backgroundUrl : undefined}
    >
      <FormKeyboardAvoidingView>
        <ThemedScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingTop: top }}
        >
          <ScreenPadding vertical="xxl" style={{ gap: spacings.l }}>
            <ThemedHeading size="xxl" isBold accessibilityRole="header">
              {heading}
            </ThemedHeading>
            {children}
          </ScreenPadding>
        </ThemedScrollView>
      </FormKeyboardAvoidingView>
    </ImageBackground>
  );
}
