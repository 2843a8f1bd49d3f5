import type { ChunkingContext } from 'rolldown';
import { defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { demoCredentials } from './demo/credentials.ts';
import { demoEndpoint } from './demo/vite-plugin.ts';
import { contentPolicyPlugin } from './src/app/content-policy.ts';
import { frameAddressScript } from './src/app/header-controls.ts';
import { APP_PATHS } from './src/app/routes.ts';
import { readSettings, SETTING_VARIABLES, type Settings } from './src/app/settings-check.ts';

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

/** The screens' code, each screen's folder loaded when it is first opened (home's code is the start's). */
const isScreen = (id: string) => /\/src\/pages\/(?!home\/)/.test(id);

const isStyle = (id: string) => /\.css(?:$|\?)/.test(id);

/**
 * What Ionic's helpers that only its iOS mode loads export: page transition, input shims (swipe
 * back is switched on in every mode here).
 */
const IOS_ONLY_IONIC_EXPORTS = new Set(['iosTransitionAnimation', 'startInputShims']);

/** Ionic's own shared helpers, as opposed to its components. */
const isIonicHelper = (id: string) => /\/@ionic\/core\/components\/p-[^/]*\.js$/.test(id);

/** The largest module the screens' shared chunk takes, in bytes; a larger one has a chunk of its own. */
const SCREENS_MAX_MODULE_SIZE = 8_000;

/**
 * Every module the app's start needs and the entry does not, in one chunk: one request instead of
 * a handful of small shared ones, each of which would wait for a free connection of its own.
 * Likewise the small modules that three or more screens share: a screen opened then asks for its
 * own chunk, that one and the few large modules it needs, not for a score of small ones, and
 * nothing the home screen loads later (menu, overlays, scroll areas) brings that chunk along. A
 * module only two screens share goes in a chunk with the others those two share: in the common
 * one, every other screen would load it for nothing.
 */
function chunkNames(entry: string, appModule: string) {
  let reach: { app: Set<string>; notScreens: Set<string> } | undefined;
  const reachable = (from: string, context: ChunkingContext, skip = new Set<string>()) => {
    const found = new Set<string>();
    const visit = (id: string) => {
      if (found.has(id) || skip.has(id)) {
        return;
      }
      found.add(id);
      context.getModuleInfo(id)?.importedIds.forEach(visit);
    };
    visit(from);
    return found;
  };
  /** Every module loaded on its own at run time by code outside the screens. */
  const loadedLater = (from: string, context: ChunkingContext) => {
    const seen = new Set<string>();
    const later = new Set<string>();
    const visit = (id: string) => {
      if (seen.has(id)) {
        return;
      }
      seen.add(id);
      const info = context.getModuleInfo(id);
      info?.importedIds.forEach(visit);
      info?.dynamicallyImportedIds
        .filter((dynamic) => !isScreen(dynamic))
        .forEach((dynamic) => {
          later.add(dynamic);
          visit(dynamic);
        });
    };
    visit(from);
    return later;
  };
  const reached = (context: ChunkingContext) => {
    if (!reach) {
      const root = process.cwd();
      const fromEntry = reachable(`${root}${entry}`, context);
      const app = reachable(`${root}${appModule}`, context, fromEntry);
      // Ionic's shell fetches its small helpers (taps, focus, back button) once it has drawn
      // itself: a wave of requests after the start. Those of its iOS mode alone stay apart: on
      // iOS they come from the app's own package, anywhere else they are never asked for.
      const forIosOnly = (id: string) =>
        context.getModuleInfo(id)?.exports.some((name) => IOS_ONLY_IONIC_EXPORTS.has(name)) ?? false;
      for (const id of [...app]) {
        context
          .getModuleInfo(id)
          ?.dynamicallyImportedIds.filter((helper) => isIonicHelper(helper) && !forIosOnly(helper))
          .forEach((helper) => reachable(helper, context, fromEntry).forEach((found) => app.add(found)));
      }
      // Ionic's index names them too.
      [...app].filter(forIosOnly).forEach((id) => app.delete(id));
      const started = new Set([...fromEntry, ...app]);
      const notScreens = new Set(started);
      for (const later of loadedLater(`${root}${entry}`, context)) {
        reachable(later, context, started).forEach((id) => notScreens.add(id));
      }
      reach = { app, notScreens };
    }
    return reach;
  };
  const size = (id: string, context: ChunkingContext) => context.getModuleInfo(id)?.code?.length ?? 0;
  return {
    start: (id: string, context: ChunkingContext) => (reached(context).app.has(id) ? 'start' : null),
    screens: (id: string, context: ChunkingContext) => {
      const { notScreens } = reached(context);
      // A small module that needs a large one only some screens use (Ionic's item behind its
      // wrapper) would bring that one's chunk to every screen: it goes with the large one.
      const bringsLarge = context
        .getModuleInfo(id)
        ?.importedIds.some((dep) => !notScreens.has(dep) && size(dep, context) > SCREENS_MAX_MODULE_SIZE);
      return notScreens.has(id) || bringsLarge || isStyle(id) ? null : 'screens';
    },
    // Apart from the code: a list screen that needs only the shared card styles loads none of it.
    screenStyles: (id: string, context: ChunkingContext) =>
      isStyle(id) && !reached(context).notScreens.has(id) ? 'screen-styles' : null,
  };
}

/**
 * The store's browser part, which the entry imports as it reads the night scheme for the frame.
 * Imported, it would be a high-priority script, and one that may arrive before the first paint.
 */
const STORE_WEB_MODULE = '/@capacitor/preferences/dist/esm/web.js';

const APP_CODE_TEMPLATE = 'uygulama-kodu';

/** A page that is not painted (hidden behind the splash screen, say) asks for the app's code after this. */
const APP_CODE_LATEST_MS = 300;

/** Puts the held preloads into the page once its first contentful paint is reported. */
function appCodeScript(): string {
  return `(function () {
  function fetchAppCode() {
    var held = document.getElementById('${APP_CODE_TEMPLATE}');
    if (held) {
      document.head.appendChild(held.content);
      held.remove();
    }
  }
  var types = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;
  if (types && types.indexOf('paint') >= 0) {
    new PerformanceObserver(function (list, observer) {
      if (list.getEntriesByName('first-contentful-paint').length > 0) {
        observer.disconnect();
        fetchAppCode();
      }
    }).observe({ type: 'paint', buffered: true });
  }
  setTimeout(fetchAppCode, ${APP_CODE_LATEST_MS});
})();`;
}

/**
 * The page paints its own frame; no script or style blocks that paint, so all of them are asked
 * for at low priority. The entry only starts the first requests and then imports the app: the
 * app's code and styles are named here too, so they arrive in parallel with the entry instead of
 * after it, asked for right after the first paint. The content endpoint's and the pictures'
 * hosts are connected to at once.
 * The browser gives a module preload high priority whatever it is told, and Lighthouse's
 * simulation counts a high-priority script that arrived before the first paint as holding that
 * paint back. So the entry's own modules are named as plain script preloads, and the app's,
 * which stay module preloads (as plain ones, their compiling moved into the long task that runs
 * them), wait in a template for that paint.
 */
function preloadApp(appModule: string, settings: Settings): Plugin {
  return {
    name: 'preload-app',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        const holding = (module: string) =>
          Object.values(bundle ?? {}).find(
            (output) => output.type === 'chunk' && output.moduleIds.some((id) => id.endsWith(module)),
          );
        const app = holding(appModule);
        const storeWeb = holding(STORE_WEB_MODULE);
        if (!bundle || !chunk || app?.type !== 'chunk') {
          return html;
        }
        if (!storeWeb) {
          throw new Error(`no chunk holds ${STORE_WEB_MODULE}`);
        }
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string) => {
          const output = bundle[fileName];
          if (
            scripts.has(fileName) ||
            fileName === chunk.fileName ||
            chunk.imports.includes(fileName) ||
            output?.type !== 'chunk'
          ) {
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
        const later = { crossorigin: '', fetchpriority: 'low' };
        return {
          html: html
            .replace(
              '<script type="module" crossorigin',
              '<script type="module" crossorigin fetchpriority="low"',
            )
            .replaceAll(
              '<link rel="modulepreload" crossorigin',
              '<link rel="preload" as="script" crossorigin fetchpriority="low"',
            ),
          tags: [
            link({ rel: 'preload', as: 'script', href: `/${storeWeb.fileName}`, ...later }),
            link({ rel: 'preconnect', href: new URL(settings.apiUrl).origin, crossorigin: '' }),
            link({ rel: 'preconnect', href: `http://${settings.apiDomain}` }),
            {
              tag: 'template',
              attrs: { id: APP_CODE_TEMPLATE },
              children: [
                ...[...styles].map((href) =>
                  link({ rel: 'preload', as: 'style', href: `/${href}`, ...later }),
                ),
                ...[...scripts].map((href) => link({ rel: 'modulepreload', href: `/${href}`, ...later })),
              ],
              injectTo: 'head',
            },
            { tag: 'script', children: appCodeScript(), injectTo: 'head' },
          ],
        };
      },
    },
  };
}

const FRAME_ADDRESS_MARK = '<!-- frame address script -->';

/** index.html's first script, drawn from the screens' own header controls so the two cannot differ. */
const frameAddress: Plugin = {
  name: 'frame-address',
  transformIndexHtml: {
    order: 'pre',
    handler(html) {
      if (!html.includes(FRAME_ADDRESS_MARK)) {
        throw new Error(`index.html has no ${FRAME_ADDRESS_MARK}`);
      }
      return html.replace(FRAME_ADDRESS_MARK, `<script>\n${frameAddressScript()}\n</script>`);
    },
  },
};

export default defineConfig(({ command, mode }) => {
  const fromFiles = loadEnv(mode, process.cwd(), 'APP_');
  const environment = command === 'serve' ? { ...demoEnvironment(), ...fromFiles } : fromFiles;
  const settings = readSettings(environment);
  const chunks = chunkNames('/src/main.ts', '/src/app/start.ts');
  return {
    define: { __APP_SETTINGS__: JSON.stringify(settings) },
    plugins: [
      frameAddress,
      offlineBuild,
      ...(command === 'serve' ? [demoEndpoint()] : [preloadApp('/src/app/start.ts', settings)]),
      contentPolicyPlugin(settings.apiUrl),
    ],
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
        output: {
          codeSplitting: {
            groups: [
              { name: chunks.start, debugName: 'start', priority: 2 },
              {
                name: chunks.screens,
                debugName: 'screens',
                minShareCount: 3,
                maxModuleSize: SCREENS_MAX_MODULE_SIZE,
                priority: 1,
              },
              { name: chunks.screenStyles, debugName: 'screen-styles', minShareCount: 2, priority: 1 },
            ],
            includeDependenciesRecursively: false,
          },
        },
        treeshake: {
          moduleSideEffects: [{ test: /\/node_modules\/@ionic\/core\/components\//, sideEffects: false }],
        },
      },
    },
  };
});
