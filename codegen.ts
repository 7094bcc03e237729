/**
 * GraphQL Code Generator: the types of every document the app sends, from the
 * backend's schema. `npm run codegen` rewrites app/core/graphql/generated;
 * a test fails while the committed files are out of date.
 *
 * Documents are written with `graphql()` from app/core/graphql/generated (a
 * template literal, no interpolation), anywhere under app/ outside tests.
 * Every operation needs a name unique in the app: the types are named after it.
 */
import type { CodegenConfig } from '@graphql-codegen/cli';

const GENERATED_DIRECTORY = 'app/core/graphql/generated/';

const config: CodegenConfig = {
  schema: 'backend/schema.graphql',
  generates: {
    // The typed `graphql()` function and the result and variable types of each document.
    [GENERATED_DIRECTORY]: {
      documents: ['app/**/*.{ts,tsx}', '!app/**/*.test.{ts,tsx}', `!${GENERATED_DIRECTORY}**`],
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        useTypeImports: true,
        // Apollo adds `__typename` to every object it asks for.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        arrayInputCoercion: false,
        // The enumerations are the schema types' own, so both name one type.
        enumValues: './schemaTypes',
      },
    },
    // Every type of the schema, for the names the core exports (apiTypes.ts).
    [`${GENERATED_DIRECTORY}schemaTypes.ts`]: {
      plugins: [{ add: { content: '/* eslint-disable */' } }, 'typescript'],
      config: {
        useTypeImports: true,
        enumsAsConst: true,
      },
    },
  },
};

export default config;
