import { defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin } from 'vite';
import { demoCredentials } from './demo/credentials.ts';
import { demoEndpoint } from './demo/vite-plugin.ts';
import { readSettings, SETTING_VARIABLES } from './src/app/settings-check.ts';

const DEV_PORT = Number(process.env.PORT ?? 5173);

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

/**
 * The entry only starts the first requests and then imports the app: index.html asks for the
 * app's code and styles at once, so they arrive in parallel with the entry instead of after it.
 */
function preloadApp(appModule: string): Plugin {
  return {
    name: 'preload-app',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        const app = Object.values(bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(appModule),
        );
        if (!bundle || !chunk || app?.type !== 'chunk') {
          return [];
        }
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string) => {
          const output = bundle[fileName];
          if (scripts.has(fileName) || fileName === chunk.fileName || output?.type !== 'chunk') {
            return;
          }
          scripts.add(fileName);
          output.viteMetadata?.importedCss.forEach((css) => styles.add(css));
          output.imports.forEach(visit);
        };
        visit(app.fileName);
        const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        return [
          ...[...styles].map((href) =>
            link({ rel: 'preload', as: 'style', crossorigin: '', href: `/${href}` }),
          ),
          ...[...scripts].map((href) => link({ rel: 'modulepreload', crossorigin: '', href: `/${href}` })),
        ];
      },
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const fromFiles = loadEnv(mode, process.cwd(), 'APP_');
  const environment = command === 'serve' ? { ...demoEnvironment(), ...fromFiles } : fromFiles;
  const settings = readSettings(environment);
  return {
    define: { __APP_SETTINGS__: JSON.stringify(settings) },
    plugins: command === 'serve' ? [demoEndpoint()] : [preloadApp('/src/app/start.ts')],
    server: { host: 'localhost', port: DEV_PORT, strictPort: true },
    build: {
      target: 'es2022',
      outDir: process.env.BUILD_OUT_DIR ?? 'dist',
      emptyOutDir: true,
      assetsInlineLimit: 0,
      // Every web view the app runs in knows modulepreload.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        // Ionic's component modules only declare; importing its index for one helper must not
        // bring every module that the index names (transitions, controllers) onto the first screen.
        treeshake: {
          moduleSideEffects: [{ test: /\/node_modules\/@ionic\/core\/components\//, sideEffects: false }],
        },
      },
    },
  };
});
