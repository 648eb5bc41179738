import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/app/storeTypes';
import { Text } from '@/ui/text/Text';

// Placeholder root until navigation is built: shows that the store restored.
export function NavigationRoot() {
  const restored = useSelector((state: RootState) => state._persist?.rehydrated === true);
  return (
    <View style={styles.root} testID="app-status">
      <Text style={styles.title}>Quillmere Atlavo</Text>
      <Text>{restored ? 'Saved state restored' : 'Restoring…'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 24, fontWeight: '600' },
});
