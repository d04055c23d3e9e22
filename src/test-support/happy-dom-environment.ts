// happy-dom for the component and store tests, with two changes:
// - Node's own fetch: the REST client and the downloads talk to real loopback servers, without the simulated
//   page's cross-origin checks and its console lines for every failure status (what a browser does there is the
//   end-to-end tests' part);
// - nodeName read through Node.prototype, where browsers keep it and the sanitiser reads it (happy-dom answers it
//   from the subclasses only and gives an empty one there).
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

function fixNodeName(NodeClass: typeof Node): void {
  const base = Object.getOwnPropertyDescriptor(NodeClass.prototype, 'nodeName');
  const derivedNodeName = (node: Node): string | undefined => {
    let proto: object | null = Object.getPrototypeOf(node) as object | null;
    while (proto && proto !== NodeClass.prototype) {
      const getter = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get;
      if (getter) return getter.call(node) as string;
      proto = Object.getPrototypeOf(proto) as object | null;
    }
    return undefined;
  };
  Object.defineProperty(NodeClass.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      return derivedNodeName(this) ?? (base?.get?.call(this) as string);
    },
  });
}

export default {
  name: 'happy-dom-node-fetch',
  viteEnvironment: 'client',
  async setup(global, options) {
    const own = Object.fromEntries(kept.map((key) => [key, global[key]]));
    const happy = await builtinEnvironments['happy-dom'].setup(global, options);
    Object.assign(global, own);
    fixNodeName(global.Node as typeof Node);
    return {
      async teardown(global) {
        await happy.teardown(global);
      },
    };
  },
} satisfies Environment;
