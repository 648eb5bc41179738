/*
 * Gives the user a way out when the app could not be started with its store. Pressing the button
 * copies the saved state to a second key, removes the original and restarts, so the next start
 * finds nothing to restore.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { appRestart } from '@/platform/appRestart';
import { keyValueStore } from '@/platform/keyValueStore';
import { Text } from '@/ui/text/Text';
import { Radius, Spacing } from '@/ui/layout';
import { ColorPalette } from '@/ui/theme/palette';
import { styled } from '@/ui/theme/styled';

import { UNREADABLE_STORAGE_KEY } from '@/state/store/persistence';

/**
 * This must equal the key the persisted store is saved under, or the restart would restore the
 * same state again.
 */
const SAVED_STATE_KEY = 'persist:root';

/** Moves the saved state aside (never deletes it) and starts again from a clean state. */
export async function startAgainFromCleanState(): Promise<void> {
  // The copy comes before the removal, so a failed copy leaves the original in place. The restart
  // happens even when storage fails.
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
    <Page testID="fatal-screen">
      <Message>{'Unable to load this screen.\nCheck your connection.'}</Message>
      <Button
        accessibilityRole="button"
        accessibilityLabel="Start again"
        disabled={busy}
        onPress={() => {
          // The button stays disabled after a success, since the app is restarting; only a failure
          // makes it usable again.
          setBusy(true);
          startAgainFromCleanState().catch(() => setBusy(false));
        }}
      >
        <ButtonText>Start again</ButtonText>
      </Button>
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${Spacing.xl}px;
  gap: ${Spacing.l}px;
`;

const Message = styled(Text)`
  font-size: 17px;
  text-align: center;
`;

const Button = styled(Pressable)`
  padding: ${Spacing.m}px 20px;
  border-radius: ${Radius.m}px;
  background-color: ${ColorPalette.GreyscaleGrey10};
`;

const ButtonText = styled(Text)`
  color: ${ColorPalette.GreyscaleWhite};
  font-size: 16px;
  font-weight: 600;
`;
