import type { Plugin } from 'vite';
import { warmUpPictures } from './pictures.ts';
import { createDemoHandler, type DemoOptions } from './server.ts';

/** Serves the demo content endpoint from the Vite dev and preview servers, on the app's own origin. */
export function demoEndpoint(options: DemoOptions = {}): Plugin {
  return {
    name: 'demo-endpoint',
    configureServer(server) {
      // added here, not in a returned hook, so it runs before Vite's own middlewares
      server.middlewares.use(createDemoHandler(options));
      warmUpPictures();
    },
    configurePreviewServer(server) {
      server.middlewares.use(createDemoHandler(options));
      warmUpPictures();
    },
  };
}
