import { ScrollView, StyleSheet, Text } from 'react-native';

// Drawn without the theme or any provider: the configuration that feeds them is what failed.
export function ConfigErrorScreen({ message }: { message: string }) {
  return (
    <ScrollView contentContainerStyle={styles.container} accessibilityRole="alert">
      <Text style={styles.heading}>The app could not start</Text>
      <Text style={styles.message} selectable>
        {message}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, color: '#000000' },
  message: { fontSize: 14, color: '#000000' },
});
