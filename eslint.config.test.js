/**
 * @jest-environment node
 */
/* global __dirname, describe, test, expect */
const path = require('node:path');
const { Linter } = require('eslint');

// The cycle check walks the files on disk, which the planted sources are not: leave it out here.
const config = require('./eslint.config').map((entry) =>
  entry.rules?.['import/no-cycle']
    ? { ...entry, rules: { ...entry.rules, 'import/no-cycle': 'off' } }
    : entry,
);

const linter = new Linter({ configType: 'flat', cwd: __dirname });

/** The messages of `rule` that ESLint gives `source` as if it were the file at `file`. */
function ruleErrors(rule, file, source) {
  return linter
    .verify(source, config, { filename: path.join(__dirname, file) })
    .filter((message) => message.ruleId === rule)
    .map((message) => message.message);
}

const layerErrors = (file, source) => ruleErrors('import/no-restricted-paths', file, source);

describe('layer order', () => {
  test.each([
    ['src/platform/network/planted.ts', "import { getStore } from '@/state/store/storeHolder';"],
    ['src/platform/network/planted.ts', "import { localized } from '@/i18n';"],
    ['src/constants/planted.ts', "import { alert } from '@/platform/alert';"],
    ['src/ui/components/planted.ts', "import { getStore } from '@/state/store/storeHolder';"],
    ['src/ui/components/planted.ts', "import { client } from '@/api/client';"],
    [
      'src/ui/components/planted.ts',
      "import { navigate } from '@/navigation/navigationService';",
    ],
    [
      'src/ui/components/planted.ts',
      "import { UpdateRequiredScreen } from '@/screens/UpdateRequired';",
    ],
    [
      'src/ui/components/planted.ts',
      "import type { RootState } from '../../state/store/storeTypes';",
    ],
    ['src/state/guides/planted.ts', "import { Text } from '@/ui/text/Text';"],
    [
      'src/state/guides/planted.ts',
      "import { navigate } from '@/navigation/navigationService';",
    ],
    ['src/shell/navigation/planted.ts', "import { App } from '@/app/App';"],
    ['src/screens/Explore/planted.ts', "import { bootstrapStore } from '@/app/useStoreBootstrap';"],
  ])('%s may not have %s', (file, source) => {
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
    expect(layerErrors(file, source)).toEqual([]);
  });
});

describe('colours', () => {
  const colourErrors = (file, source) => ruleErrors('no-restricted-syntax', file, source);

  test.each([
    ["const tint = '#E61751';"],
    ["const shade = 'rgba(0,0,0,0.3)';"],
    ['const Box = styled.View`background-color: #fafafa;`;'],
  ])('a literal colour outside the palette fails: %s', (source) => {
    expect(colourErrors('src/screens/Explore/planted.tsx', source)).toHaveLength(1);
  });

  test.each([
    ['src/screens/Explore/planted.tsx', "const anchor = '#add-guide';"],
    ['src/ui/theme/palette.ts', "const Red6 = '#E61751';"],
  ])('%s may have %s', (file, source) => {
    expect(colourErrors(file, source)).toEqual([]);
  });
});

describe('style sheets', () => {
  const sheetErrors = (file) =>
    ruleErrors(
      'no-restricted-syntax',
      file,
      "import { StyleSheet } from 'react-native';\nexport const styles = StyleSheet.create({ box: { flex: 1 } });",
    );

  test('a screen styles with styled, not a style sheet', () => {
    expect(sheetErrors('src/screens/Explore/planted.tsx')).toHaveLength(1);
  });

  test('a file listed for its animated style may keep one', () => {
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
