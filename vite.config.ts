import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';

export default defineConfig({
  plugins: [
    vue({
      template: { compilerOptions: { isCustomElement: (tag) => tag === 'emoji-picker' } },
    }),
  ],
  // Our own message compiler replaces vue-i18n's, and only the composition API is used.
  define: {
    __VUE_I18N_FULL_INSTALL__: true,
    __VUE_I18N_LEGACY_API__: false,
    __INTLIFY_DROP_MESSAGE_COMPILER__: true,
    __INTLIFY_PROD_DEVTOOLS__: false,
    __VUE_PROD_DEVTOOLS__: false,
  },
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // The runtime build: texts are compiled by our own message compiler.
      'vue-i18n': 'vue-i18n/dist/vue-i18n.runtime.esm-bundler.js',
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 5173 },
  build: {
    target: 'es2020',
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 600,
    // Sounds are fetched when preloaded, never carried inside the scripts.
    assetsInlineLimit: (file: string) => (/\.(m4a|mp3|wav)$/.test(file) ? false : undefined),
  },
  test: {
    environment: './src/test-support/happy-dom-environment.ts',
    include: ['src/**/*.test.ts', 'dev-server/**/*.test.ts', 'tools/**/*.test.ts'],
    restoreMocks: true,
    // The platform services main.ts sets before anything runs, and the game table sessions as the features plug them in.
    setupFiles: ['./src/test-support/platform-setup.ts', './src/test-support/table-sessions.ts'],
    // Its package's main entry is a browser script that expects a global; the ES build is what the client bundles.
    alias: {
      '@capacitor-community/native-audio': fileURLToPath(
        new URL('./node_modules/@capacitor-community/native-audio/dist/esm/index.js', import.meta.url),
      ),
    },
    testTimeout: 20000,
    hookTimeout: 20000,
    // vue-i18n's one-time notice that our own message compiler is in use: expected, and said once per test file.
    onConsoleLog: (log) => !log.includes('This project is using Custom Message Compiler'),
  },
});
