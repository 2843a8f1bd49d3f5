import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { demoCredentials } from './demo/credentials.ts';
import { demoEndpoint } from './demo/vite-plugin.ts';
import { contentPolicyPlugin } from './src/app/content-policy.ts';
import { APP_PATHS } from './src/app/routes.ts';
import { readSettings, SETTING_VARIABLES } from './src/app/settings-check.ts';

const DEV_PORT = Number(process.env.PORT ?? 5173);

/**
 * The offline web build: the worker precaches the built app and answers the app's own addresses
 * with it. Nothing else goes through a cache of its own: content answers and pictures always
 * come from the network, and frames at other addresses of the host load as they are.
 */
const offlineBuild = VitePWA({
  registerType: 'prompt',
  injectRegister: false,
  manifest: false,
  workbox: {
    // Test builds too get the worker as it ships, without its development logging.
    mode: 'production',
    globPatterns: ['**/*.{js,css,html,png,svg,webmanifest}'],
    navigateFallback: 'index.html',
    navigateFallbackAllowlist: [...APP_PATHS],
    cleanupOutdatedCaches: true,
  },
});

/** `npm start` talks to the demo endpoint on its own origin unless the environment says otherwise. */
function demoEnvironment(): Record<string, string> {
  const host = `localhost:${DEV_PORT}`;
  return {
    [SETTING_VARIABLES.apiUrl]: `http://${host}/yeniapi.php`,
    [SETTING_VARIABLES.apiKey]: demoCredentials.apiKey,
    [SETTING_VARIABLES.apiSecretKey]: demoCredentials.apiSecretKey,
    [SETTING_VARIABLES.apiUserName]: demoCredentials.apiUserName,
    [SETTING_VARIABLES.apiDomain]: host,
    [SETTING_VARIABLES.pushAppId]: '00000000-0000-4000-8000-000000000000',
    [SETTING_VARIABLES.pushSenderNumber]: '000000000000',
  };
}

export default defineConfig(({ command, mode }) => {
  const fromFiles = loadEnv(mode, process.cwd(), 'APP_');
  const environment = command === 'serve' ? { ...demoEnvironment(), ...fromFiles } : fromFiles;
  const settings = readSettings(environment);
  return {
    define: { __APP_SETTINGS__: JSON.stringify(settings) },
    plugins: [
      contentPolicyPlugin(settings.apiUrl),
      offlineBuild,
      ...(command === 'serve' ? [demoEndpoint()] : []),
    ],
    server: { host: 'localhost', port: DEV_PORT, strictPort: true },
    build: {
      target: 'es2022',
      outDir: process.env.BUILD_OUT_DIR ?? 'dist',
      emptyOutDir: true,
      assetsInlineLimit: 0,
    },
  };
});
