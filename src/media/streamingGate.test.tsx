/*
 * Checks when media may stream and what is shown when it may not. The permission rule is tested as
 * a plain function, then the two selectors that feed it against a test store, and last the
 * rendered wrapper and blocker. Navigation is mocked, so the settings button is judged by the
 * route name it passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/ui/text/Text';

import { createTestStore } from '@/shell/startup/testing/testStore';
import { areAssetsDownloaded } from '@/state/cache/selectors';
import { isOnWifi } from '@/state/wifi/selectors';

import {
  isStreamingPermitted,
  MobileDataStreamingBlocker,
  StreamingWrapper,
} from './streamingGate';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock". The arrow function below delays reading this one until navigate is called,
 * when it has been initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/navigationService', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

// Null and false differ: only an explicit refusal blocks, and then only off Wi-Fi with the files
// not downloaded.
test.each([
  ['on Wi-Fi, disallowed, nothing downloaded', true, false, false, true],
  ['on mobile data, never chosen', false, null, false, true],
  ['on mobile data, allowed', false, true, false, true],
  ['on mobile data, disallowed, downloaded', false, false, true, true],
  ['on mobile data, disallowed, not downloaded', false, false, false, false],
])('%s', (_case, onWifi, useCellularStreaming, isDownloaded, permitted) => {
  expect(isStreamingPermitted({ isOnWifi: onWifi, useCellularStreaming, isDownloaded })).toBe(
    permitted,
  );
});

const GUIDE = 'halvard-art';
const stored = 'https://cdn.example/audio/one.mp3';
const assets = { [stored]: `${GUIDE}/one.mp3` };

// One missing URL fails the whole list, while an empty list passes, so a wrapper given no URLs
// shows its children.
test.each([
  ['every URL recorded', [stored], true],
  ['one URL of the list missing', [stored, 'https://cdn.example/audio/two.mp3'], false],
  ['a URL already resolved to the stored file', ['file:///cache/halvard-art/one.mp3'], true],
  ['an empty list', [], true],
])('downloaded: %s', (_case, urls, expected) => {
  const { getState } = createTestStore({ cache: { guides: { [GUIDE]: { assets } } } });
  expect(areAssetsDownloaded(GUIDE)(getState(), urls)).toBe(expected);
});

test('before the first network report the state says mobile data', () => {
  expect(isOnWifi(createTestStore().getState())).toBe(false);
});

const AUDIO_TEXT = 'Unable to load this audio. You disallowed streaming using mobile data.';

test('the wrapper gives the whole list over to the inline blocker, whose button opens the settings', () => {
  // Refusal is the only state set: the store starts on mobile data with nothing downloaded, so all
  // three conditions fail.
  const t = createTestStore({ settings: { useCellularStreaming: false } });
  render(
    <t.wrapper>
      <StreamingWrapper guideCode={GUIDE} assetUrls={[stored]} text={AUDIO_TEXT}>
        <Text>the tracks</Text>
      </StreamingWrapper>
    </t.wrapper>,
  );
  expect(screen.queryByText('the tracks')).toBeNull();
  // No close callback was given, and the button is drawn only with one.
  expect(screen.queryByLabelText('Close')).toBeNull();
  fireEvent.press(screen.getByText('Go to Settings'));
  expect(mockNavigate).toHaveBeenCalledWith('ExploreSettings');
});

// Rendered directly, the blocker doesn't consult the permission, so the store needs no settings
// here.
test('the full-screen blocker has a close button and no way to the settings', () => {
  const onClose = jest.fn();
  const t = createTestStore();
  render(
    <t.wrapper>
      <MobileDataStreamingBlocker
        text="no video"
        fullScreenBlocker
        onCloseFullScreenBlocker={onClose}
        shouldShowSettingsButton={false}
      />
    </t.wrapper>,
  );
  expect(screen.queryByText('Go to Settings')).toBeNull();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
