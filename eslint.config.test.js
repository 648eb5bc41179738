/**
 * @jest-environment node
 */
/* global __dirname, describe, test, expect */
const path = require('node:path');
const { Linter } = require('eslint');

/**
 * The project's real configuration, so a change to its blocks, their order or the layer zones
 * shows up in these tests.
 */
const config = require('./eslint.config');

const linter = new Linter({ configType: 'flat', cwd: __dirname });

/** The messages of `rule` that ESLint gives `source` as if it were the file at `file`. */
function ruleErrors(rule, file, source) {
  // Linting happens in memory, so the planted files need not exist; the file name decides which
  // config blocks apply. Filtering by rule drops unrelated messages, such as the unused import
  // that many of these one-line sources contain. A syntax error has a null ruleId and is dropped
  // as well, so a source expected to give an empty list must parse.
  return linter
    .verify(source, config, { filename: path.join(__dirname, file) })
    .filter((message) => message.ruleId === rule)
    .map((message) => message.message);
}

/**
 * The layer rule judges the path an import resolves to and reports nothing when it can't be
 * resolved. The imported modules named in the tables must therefore be real files: after one is
 * moved, a row expecting an error fails, while a row expecting none no longer checks anything.
 */
const layerErrors = (file, source) => ruleErrors('import/no-restricted-paths', file, source);

describe('layer order', () => {
  test.each([
    ['src/platform/network/planted.ts', "import { getStore } from '@/state/store/storeHolder';"],
    ['src/platform/network/planted.ts', "import { localized } from '@/i18n';"],
    ['src/constants/planted.ts', "import { alert } from '@/platform/alert';"],
    ['src/ui/components/planted.ts', "import { getStore } from '@/state/store/storeHolder';"],
    ['src/ui/components/planted.ts', "import { client } from '@/api/client';"],
    ['src/ui/components/planted.ts', "import { navigate } from '@/navigation/navigationService';"],
    [
      'src/ui/components/planted.ts',
      "import { UpdateRequiredScreen } from '@/screens/UpdateRequired';",
    ],
    [
      'src/ui/components/planted.ts',
      "import type { RootState } from '../../state/store/storeTypes';",
    ],
    ['src/state/guides/planted.ts', "import { Text } from '@/ui/text/Text';"],
    ['src/state/guides/planted.ts', "import { navigate } from '@/navigation/navigationService';"],
    ['src/shell/navigation/planted.ts', "import { App } from '@/app/App';"],
    ['src/screens/Explore/planted.ts', "import { bootstrapStore } from '@/app/useStoreBootstrap';"],
  ])('%s may not have %s', (file, source) => {
    // Exactly one message is expected. The rule reports once per matching zone, so two zones
    // covering the same file and import would give two and fail here. The row with
    // '../../state/store/storeTypes' shows that a relative, type-only import is caught just like
    // one through the alias.
    expect(layerErrors(file, source)).toHaveLength(1);
  });

  test.each([
    ['src/platform/network/planted.ts', "import { Config } from '@/constants/config';"],
    ['src/ui/components/planted.ts', "import { ColorPalette } from '@/ui/theme/palette';"],
    ['src/ui/components/planted.ts', "import { alert } from '@/platform/alert';"],
    ['src/state/guides/planted.ts', "import { keyValueStore } from '@/platform/keyValueStore';"],
    ['src/shell/navigation/planted.ts', "import { getStore } from '@/state/store/storeHolder';"],
    ['src/app/planted.ts', "import { createAppStore } from '@/app/createAppStore';"],
    // Tests and test support may reach across layers to build what they check.
    ['src/ui/components/planted.test.tsx', "import { getStore } from '@/state/store/storeHolder';"],
    ['src/ui/testing/planted.ts', "import { uiKitBindings } from '@/shell/uiKitBindings';"],
  ])('%s may have %s', (file, source) => {
    // Comparing with an empty list, not a length, makes a failure print the messages that were
    // given.
    expect(layerErrors(file, source)).toEqual([]);
  });
});

// One row per folder of src/, top to bottom: an import from the layer just above it is refused
// (for the feature folders, from a neighbour too), one from the layer just below it is let through.
describe('each layer of src/', () => {
  // The first column only labels the row in the test title. The five "beside" rows form a ring,
  // guideEntry, offline, media, maps, internal and back to guideEntry, so each feature folder is
  // tried once as importer and once as imported. src/analytics/core is a layer of its own, below
  // state, although its folder lies inside src/analytics.
  test.each([
    ['shell', 'src/shell/navigation/planted.ts', "import { App } from '@/app/App';"],
    [
      'screens',
      'src/screens/Explore/planted.ts',
      "import { uiKitBindings } from '@/shell/uiKitBindings';",
    ],
    ['guideEntry', 'src/guideEntry/planted.ts', "import { TestIDs } from '@/screens/testIDs';"],
    ['offline', 'src/offline/planted.ts', "import { TestIDs } from '@/screens/testIDs';"],
    ['media', 'src/media/planted.ts', "import { TestIDs } from '@/screens/testIDs';"],
    ['maps', 'src/maps/planted.ts', "import { TestIDs } from '@/screens/testIDs';"],
    ['internal', 'src/internal/planted.ts', "import { TestIDs } from '@/screens/testIDs';"],
    [
      'guideEntry beside offline',
      'src/guideEntry/planted.ts',
      "import { isOnWifi } from '@/offline/downloads';",
    ],
    [
      'offline beside media',
      'src/offline/planted.ts',
      "import { AudioPlayer } from '@/media/AudioPlayer';",
    ],
    ['media beside maps', 'src/media/planted.ts', "import { MapsRoot } from '@/maps/MapsRoot';"],
    [
      'maps beside internal',
      'src/maps/planted.ts',
      "import { asyncAlert } from '@/internal/asyncAlert';",
    ],
    [
      'internal beside guideEntry',
      'src/internal/planted.ts',
      "import { shareLinkSlug } from '@/guideEntry/share';",
    ],
    ['navigation', 'src/navigation/planted.ts', "import { MapsRoot } from '@/maps/MapsRoot';"],
    [
      'analytics',
      'src/analytics/planted.ts',
      "import { GuideContext } from '@/navigation/GuideContext';",
    ],
    ['api', 'src/api/planted.ts', "import { useAnalytics } from '@/analytics/useAnalytics';"],
    ['ui', 'src/ui/components/planted.ts', "import { client } from '@/api/client';"],
    ['i18n', 'src/i18n/planted.ts', "import { Text } from '@/ui/text/Text';"],
    ['state', 'src/state/guides/planted.ts', "import { localized } from '@/i18n';"],
    [
      'analytics/core',
      'src/analytics/core/planted.ts',
      "import { getStore } from '@/state/store/storeHolder';",
    ],
    [
      'platform',
      'src/platform/network/planted.ts',
      "import { recordError } from '@/analytics/core/recordError';",
    ],
    ['constants', 'src/constants/planted.ts', "import { alert } from '@/platform/alert';"],
  ])('%s refuses %s having %s', (_layer, file, source) => {
    expect(layerErrors(file, source)).toHaveLength(1);
  });

  // Here maps stands for the feature folders, whose next layer down is navigation. Analytics has
  // two rows: the api layer below it and its own core folder, which sits much lower. The matching
  // case for platform, importing from constants, is in the first group of tests.
  test.each([
    ['app', 'src/app/planted.ts', "import { uiKitBindings } from '@/shell/uiKitBindings';"],
    ['shell', 'src/shell/navigation/planted.ts', "import { TestIDs } from '@/screens/testIDs';"],
    [
      'screens',
      'src/screens/Explore/planted.ts',
      "import { isOnWifi } from '@/offline/downloads';",
    ],
    ['maps', 'src/maps/planted.ts', "import { GuideContext } from '@/navigation/GuideContext';"],
    [
      'navigation',
      'src/navigation/planted.ts',
      "import { useAnalytics } from '@/analytics/useAnalytics';",
    ],
    ['analytics', 'src/analytics/planted.ts', "import { client } from '@/api/client';"],
    [
      'analytics',
      'src/analytics/planted.ts',
      "import { trackEvent } from '@/analytics/core/actions';",
    ],
    ['api', 'src/api/planted.ts', "import { Text } from '@/ui/text/Text';"],
    ['ui', 'src/ui/components/planted.ts', "import { localized } from '@/i18n';"],
    ['i18n', 'src/i18n/planted.ts', "import { getStore } from '@/state/store/storeHolder';"],
    [
      'state',
      'src/state/guides/planted.ts',
      "import { recordError } from '@/analytics/core/recordError';",
    ],
    [
      'analytics/core',
      'src/analytics/core/planted.ts',
      "import { crashlytics } from '@/platform/crashlytics';",
    ],
  ])('%s lets %s have %s', (_layer, file, source) => {
    expect(layerErrors(file, source)).toEqual([]);
  });
});

describe('colours', () => {
  // Colours, style sheets and test hooks share this one rule id, so the helper can't tell them
  // apart. A source given to it should hold just the construct under test.
  const colourErrors = (file, source) => ruleErrors('no-restricted-syntax', file, source);

  // The rows cover the two selectors: the first two are string literals, the third is text inside
  // a template. Messages are counted per syntax node, not per colour, so two colours in one
  // template chunk would still give one.
  test.each([
    ["const tint = '#E61751';"],
    ["const shade = 'rgba(0,0,0,0.3)';"],
    ['const Box = styled.View`background-color: #fafafa;`;'],
  ])('a literal colour outside the palette fails: %s', (source) => {
    expect(colourErrors('src/screens/Explore/planted.tsx', source)).toHaveLength(1);
  });

  // '#add' alone would count as a three-digit colour, but the literal pattern must reach the end
  // of the string, and '-guide' stops it. The template pattern ends at a word boundary instead, so
  // the same anchor inside a template would be refused. The palette file passes because its path
  // is exempt.
  test.each([
    ['src/screens/Explore/planted.tsx', "const anchor = '#add-guide';"],
    ['src/ui/theme/palette.ts', "const Red6 = '#E61751';"],
  ])('%s may have %s', (file, source) => {
    expect(colourErrors(file, source)).toEqual([]);
  });
});

describe('style sheets', () => {
  // The source is the same for each path, so a differing result can come only from the config
  // blocks that match the file name.
  const sheetErrors = (file) =>
    ruleErrors(
      'no-restricted-syntax',
      file,
      "import { StyleSheet } from 'react-native';\nexport const styles = StyleSheet.create({ box: { flex: 1 } });",
    );

  test('a screen styles with styled, not a style sheet', () => {
    // The exemption goes by exact file: ExploreHeader.tsx in this same folder is listed, yet a new
    // file beside it is refused.
    expect(sheetErrors('src/screens/Explore/planted.tsx')).toHaveLength(1);
  });

  test('a file listed for its animated style may keep one', () => {
    // Just the name of this file matters, since its contents are not read. Taking it out of
    // sheetStyleFiles makes this test fail.
    expect(sheetErrors('src/ui/components/dividers.tsx')).toEqual([]);
  });
});

test('a component reads the store through the typed hooks, not the store holder', () => {
  const source = "import { getStore } from '@/state/store/storeHolder';";
  expect(
    ruleErrors('no-restricted-imports', 'src/screens/Explore/Planted.tsx', source),
  ).toHaveLength(1);
  expect(ruleErrors('no-restricted-imports', 'src/shell/deeplinks/planted.ts', source)).toEqual([]);
});
