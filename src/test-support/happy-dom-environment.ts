// happy-dom for the component and store tests, with Node's own fetch: the REST client and the downloads talk to
// real loopback servers, without the simulated page's cross-origin checks and its console lines for every
// failure status (what a browser does there is the end-to-end tests' part).
import { builtinEnvironments, type Environment } from 'vitest/runtime';

const kept = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'AbortController',
  'AbortSignal',
  'FormData',
] as const;

export default {
  name: 'happy-dom-node-fetch',
  viteEnvironment: 'client',
  async setup(global, options) {
    const own = Object.fromEntries(kept.map((key) => [key, global[key]]));
    const happy = await builtinEnvironments['happy-dom'].setup(global, options);
    Object.assign(global, own);
    return {
      async teardown(global) {
        await happy.teardown(global);
      },
    };
  },
} satisfies Environment;
