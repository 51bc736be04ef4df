/*
 * Draws one centred title on a white view that fills the screen, with no props or state; the
 * status bar's style follows the colour scheme.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder first screen until the shell (navigation root) lands.
export default function App() {
  return (
    <View style={styles.container} testID="first-screen">
      <Text style={styles.title}>Korvello</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '600', color: '#1b2a4a' },
});
