const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { layerZones } = require('./eslint.layers');

// Texts go through the app's wrappers so that the font-scale cap applies on every platform.
const textImports = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use '@/ui/text/Text'.",
};

const paletteExempt = [
  'src/ui/theme/palette.ts',
  'src/platform/**',
  // Map styles are Google's style format, whose colours are not the app's palette.
  'src/constants/customMapStyle.ts',
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing/**',
];

const literalColours = [
  {
    selector: String.raw`Literal[value=/^(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$|rgba?\()/]`,
    message: 'Use a colour of the palette (@/ui/theme/palette).',
  },
  {
    selector: String.raw`TemplateElement[value.raw=/(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b|rgba?\()/]`,
    message: 'Use a colour of the palette (@/ui/theme/palette).',
  },
];

// Styles are written with `styled` and the theme's tokens. A style sheet is for a style that is animated
// or computed per frame; the files that hold one are listed here.
const styleSheets = {
  selector: "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']",
  message:
    "Use 'styled' with the palette and the layout tokens; a style sheet only for an animated style.",
};
const sheetStyleFiles = [
  'src/ui/components/dividers.tsx',
  'src/shell/navigation/AppSplash.tsx',
  'src/shell/banner/PoorConnectionBanner.tsx',
  'src/screens/Explore/ExploreHeader.tsx',
  // Pins, drawn by the hundred over a map and moved by animated styles: one set of classes for all.
  'src/maps/pins/Pin.tsx',
  'src/maps/pins/pinDrawings.tsx',
  'src/maps/pins/PinImage.web.tsx',
  // Not animated: to be drawn with styled once the work on this file has landed.
  'src/shell/navigation/NavigationRoot.tsx',
];

const storeHookImports = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: "Use the typed hooks of '@/state/store/hooks'.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-native/*',
      'dist-bench/*',
      'dist-bench-tmp/*',
      'node_modules/*',
      'server/media/generated/*',
      'coverage/*',
      'src/api/generated/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Test hooks reach the page only through exposeForE2E, which leaves them out of the normal build.
    files: ['src/**'],
    ignores: ['src/platform/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^__pellin/]',
          message: 'Expose test hooks with exposeForE2E from @/platform/testing/exposeForE2E.',
        },
      ],
    },
  },
  {
    // The server and the browser tests are plain Node programs.
    files: ['server/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      'no-restricted-imports': ['error', { paths: [textImports, storeHookImports] }],
    },
  },
  {
    // Components read the store through the typed hooks; the store holder is for code outside React.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            textImports,
            storeHookImports,
            {
              name: '@/state/store/storeHolder',
              message: "Inside React use the hooks of '@/state/store/hooks'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the palette; the platform's stand-ins imitate system views, not the app's look.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...paletteExempt, ...sheetStyleFiles],
    rules: { 'no-restricted-syntax': ['error', ...literalColours, styleSheets] },
  },
  {
    files: sheetStyleFiles,
    ignores: paletteExempt,
    rules: { 'no-restricted-syntax': ['error', ...literalColours] },
  },
  {
    // The typed store hooks are made here; tests may build their own.
    files: ['src/state/store/hooks.ts', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [textImports] }] },
  },
  {
    // Resolves the "@/" alias so that the layer rules see where an import really goes.
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
]);
