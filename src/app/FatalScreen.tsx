import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appRestart } from '@/platform/appRestart';
import { keyValueStore } from '@/platform/keyValueStore';
import { Text } from '@/ui/text/Text';
import { ColorPalette } from '@/ui/theme/palette';

import { UNREADABLE_STORAGE_KEY } from '@/state/store/persistence';

const SAVED_STATE_KEY = 'persist:root';

/** Moves the saved state aside (never deletes it) and starts again from a clean state. */
export async function startAgainFromCleanState(): Promise<void> {
  try {
    const raw = await keyValueStore.getItem(SAVED_STATE_KEY);
    if (raw) await keyValueStore.setItem(UNREADABLE_STORAGE_KEY, raw);
    await keyValueStore.removeItem(SAVED_STATE_KEY);
  } finally {
    await appRestart.restart();
  }
}

// Drawn without the store, the theme or localisation: none of them may exist here.
export function FatalScreen() {
  const [busy, setBusy] = useState(false);
  return (
    <View style={styles.root} testID="fatal-screen">
      <Text style={styles.message}>{'Unable to load this screen.\nCheck your connection.'}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Start again"
        disabled={busy}
        onPress={() => {
          setBusy(true);
          startAgainFromCleanState().catch(() => setBusy(false));
        }}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Start again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 17, textAlign: 'center' },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: ColorPalette.GreyscaleGrey10,
  },
  buttonText: { color: ColorPalette.GreyscaleWhite, fontSize: 16, fontWeight: '600' },
});
