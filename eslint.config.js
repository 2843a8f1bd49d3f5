/*
 * Sets the lint rules for the whole project, layering its own settings over the recommended
 * JavaScript and TypeScript presets.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * Entries apply in order, so the last object wins over the presets. The first holds nothing but
 * ignores, which excludes those paths from the entire run instead of from one entry. The listed
 * globals keep no-undef, part of the JavaScript preset, from reporting browser and Node names in
 * plain scripts.
 */
export default tseslint.config(
  { ignores: ['dist/', 'dist-test*/', 'node_modules/', 'bench/results/', 'coverage/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        console: 'readonly',
        process: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        AbortController: 'readonly',
        CustomEvent: 'readonly',
        HTMLElement: 'readonly',
      },
    },
    rules: {
      eqeqeq: 'error',
      curly: 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Markup reaches the page only through the doors of common/markup.ts: Lit's own trusted
      // types policy would let any unsafeHTML text through.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['lit/directives/unsafe-*', 'lit-html/directives/unsafe-*'],
              message: 'Put server markup in through markup() or videoFragment() of common/markup.ts.',
            },
          ],
        },
      ],
    },
  },
);
