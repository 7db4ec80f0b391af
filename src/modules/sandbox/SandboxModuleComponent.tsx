/*
 * Draws two blur panels over a full-screen picture, the second with a line of text, inside a
 * scroll view. The picture address comes from the build settings through sandboxPictureUrl, so no
 * property affects the result.
 */
import { BlurView } from 'expo-blur';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageBackground } from '@/components/ImageBackground';
import { ThemedText } from '@/components/ThemedText';
import type { ModuleScreenProps } from '@/navigation/types';

import { sandboxPictureUrl } from './sandboxPicture';

/** A developer screen for picture backgrounds and blur panels; it ignores its configuration. */
export function SandboxModuleComponent(_props: ModuleScreenProps) {
  // The top inset pads the scrolled content and not the outer view, so the picture still reaches
  // the top edge of the screen.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <ImageBackground url={sandboxPictureUrl()}>
        <ScrollView
          style={styles.transparent}
          contentContainerStyle={[styles.content, { paddingTop: top }]}
        >
          <View style={styles.panels}>
            <BlurView tint="dark" intensity={90} style={styles.panel} testID="sandbox-blur" />
            <BlurView tint="dark" intensity={90} style={styles.panel} testID="sandbox-blur">
              <ThemedText isBold style={styles.onPicture}>
                BOTTOM
              </ThemedText>
            </BlurView>
          </View>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

/**
 * Growing content with flex-end holds the panels at the bottom until they outgrow the screen. At
 * their minimum height they need 2 * (120 + 20) + 20 = 300 points plus the top inset.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingBottom: 20,
  },
  panels: { width: '100%' },
  panel: { minHeight: 120, padding: 20, marginTop: 20, justifyContent: 'center' },
  // The test panels sit on a dark picture, whatever the theme.
  onPicture: { color: 'white' },
});
