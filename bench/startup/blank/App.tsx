import { StatusBar } from 'expo-status-bar';
// The template as generated: React Native's own Text, not the app's.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

// The template's one screen, the yardstick of the start-up benchmark.
export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="blank:text">Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
