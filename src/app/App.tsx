import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the store and main gate are in place.
export default function App() {
  return (
    <View style={styles.container} testID="first-screen">
      <Text>KalvoranApp</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
