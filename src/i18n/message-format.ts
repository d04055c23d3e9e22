import type { MessageCompiler, MessageContext, MessageFunction, MessageResolver } from 'vue-i18n';

/** Values handed to a look-up: a record of named values or a list of positional ones. */
export type MessageValues = Readonly<Record<string, unknown>> | readonly unknown[];

// Only a word in braces is a placeholder. "@", "$", "|" and "%" are ordinary characters in our texts.
const PLACEHOLDER = /\{(\w+)\}/g;

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Fills "{word}" and "{0}" placeholders. A look-up without values (or with an empty record or list, which the
 * translator cannot tell apart) returns the text exactly as stored, braces included; with values, a placeholder
 * that has none becomes empty.
 */
function fromContext(text: string, ctx: MessageContext<string>): string {
  const values = ctx.values; // positional values under "0", "1"..., named ones under their words
  if (Object.keys(values).length === 0) return text;
  return text.replace(PLACEHOLDER, (_, word: string) =>
    Object.hasOwn(values, word) ? shown(values[word]) : '',
  );
}

const compiled = new Map<string, MessageFunction<string>>();

/** Our message compiler: a text is a plain string, never parsed for linked keys, plurals or modifiers. */
export const compilePlainMessage: MessageCompiler<string, string> = (source) => {
  const text = typeof source === 'string' ? source : String(source);
  let fn = compiled.get(text);
  if (!fn) {
    fn = ((ctx: MessageContext<string>) => fromContext(text, ctx)) as MessageFunction<string>;
    compiled.set(text, fn);
  }
  return fn;
};

/**
 * Walks a catalogue along the keys of a dotted path, matching keys exactly and only the catalogue's own keys.
 * Returns null when the path leaves the tree.
 */
export const resolveCataloguePath: MessageResolver = (catalogue, path) => {
  if (typeof path !== 'string' || path === '') return null;
  let node: unknown = catalogue;
  for (const key of path.split('.')) {
    if (node === null || typeof node !== 'object' || Array.isArray(node) || !Object.hasOwn(node, key))
      return null;
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' || Array.isArray(node) || (node !== null && typeof node === 'object')
    ? (node as ReturnType<MessageResolver>)
    : null;
};
