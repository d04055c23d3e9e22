import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import globals from 'globals';

// The core imports no feature: the features plug into it (src/features.ts composes them). A path to a feature
// folder, by alias or relative, static or lazy, is refused under src/core.
const featureFolders = '(poker|lobby|blackjack|social|emotes)';
const featurePath = `^(@/|(\\.\\./)+)${featureFolders}(/|$)|^@/features$`;
const featureMessage =
  'The core imports no feature; the feature registers what it adds (see src/core/app/features.ts).';

// Translations go through src/i18n, whose look-up accepts only the English catalogue's keys; vue-i18n's own
// `useI18n` and `$t` take any string.
const typedTranslator = {
  name: 'vue-i18n',
  importNames: ['useI18n'],
  message: "Take useI18n from '@/i18n': its t() accepts only the catalogue's keys.",
};

// A feature uses another only through the module it publishes (its public.ts); the rest of a feature's files are
// its own, so that it can change them without reading the others.
const features = ['poker', 'lobby', 'blackjack', 'social', 'emotes'];
const innerMessage = (other) =>
  `Another feature's inner file: import what ${other} publishes from '@/${other}/public'.`;
const innerPath = (other) => `^(@/|(\\.\\./)+)${other}(/(?!public$)|$)`;
const featureBoundaries = features.map((own) => {
  const others = features.filter((other) => other !== own);
  return {
    files: [`src/${own}/**/*.ts`, `src/${own}/**/*.vue`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [typedTranslator],
          patterns: others.map((other) => ({ regex: innerPath(other), message: innerMessage(other) })),
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...others.map((other) => ({
          selector: `ImportExpression[source.value=/${innerPath(other).replaceAll('/', '\\x2F')}/]`,
          message: innerMessage(other),
        })),
      ],
    },
  };
});

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      'src/assets/**',
      'test-results/**',
      'playwright-report/**',
      'android/**',
      'ios/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/no-v-html': 'error',
      'vue/one-component-per-file': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/i18n/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [typedTranslator] }],
      'vue/no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='$t']",
          message: "Use t() of useI18n() from '@/i18n': $t accepts any string.",
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.ts', 'src/core/**/*.vue'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [typedTranslator], patterns: [{ regex: featurePath, message: featureMessage }] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression[source.value=/${featurePath.replaceAll('/', '\\x2F')}/]`,
          message: featureMessage,
        },
      ],
    },
  },
  ...featureBoundaries,
);
