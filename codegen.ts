import type { CodegenConfig } from '@graphql-codegen/cli';

// The app's documents are written with `graphql()` beside the code that sends them; this writes
// their result and variable types (and the typed documents themselves) into src/api/generated/.
const config: CodegenConfig = {
  schema: 'server/schema.graphql',
  documents: [
    'src/**/*.{ts,tsx}',
    '!src/api/generated/**',
    '!src/**/*.test.{ts,tsx}',
    '!src/**/testing/**',
  ],
  ignoreNoDocuments: false,
  generates: {
    // The schema's own types, for code that takes a record from any of several selections.
    'src/api/generated/schema.ts': {
      plugins: ['typescript'],
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        scalars: { ID: 'string | number' },
      },
    },
    'src/api/generated/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        dedupeFragments: true,
        scalars: { ID: 'string | number' },
      },
    },
  },
};

export default config;
