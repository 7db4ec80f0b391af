import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

// Android resizes the window for the keyboard itself; the offset keeps the header clear.
export function FormKeyboardAvoidingView({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView keyboardVerticalOffset={60} style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
