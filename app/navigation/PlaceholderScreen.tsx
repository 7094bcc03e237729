import { StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a screen that is not built yet, so that every route of the
 * navigators exists and can be opened. Each one is replaced by the real
 * screen when that screen is built.
 */
export function placeholderScreen(name: string) {
  function NotBuiltYetScreen() {
    return (
      <View style={styles.container} testID={`placeholder-${name}`}>
        <Text style={styles.text}>{`${name}: not built yet`}</Text>
      </View>
    );
  }
  NotBuiltYetScreen.displayName = `Placeholder(${name})`;
  return NotBuiltYetScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
