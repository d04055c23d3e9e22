import { computed } from 'vue';
import { createI18n, useI18n as useComposer, type Composer } from 'vue-i18n';
import en from './en';
import { compilePlainMessage, resolveCataloguePath, type MessageValues } from './message-format';

export type { MessageValues } from './message-format';

/** The English catalogue's shape: every other catalogue has the same keys. */
export type MessageSchema = typeof en;

// The dotted paths of a catalogue group's texts; lists are left out, they have their own look-up.
type TextPaths<Group> = {
  [Key in keyof Group & string]: Group[Key] extends string
    ? Key
    : Group[Key] extends readonly unknown[]
      ? never
      : `${Key}.${TextPaths<Group[Key]>}`;
}[keyof Group & string];

/** A path to one text of the English catalogue, such as "general.yes". */
export type TranslationKey = TextPaths<MessageSchema>;

/** The look-up a component gets: only paths to texts of the catalogue. */
export interface Translate {
  (key: TranslationKey, values?: MessageValues): string;
}

/** The composer a component uses, with its look-up limited to the catalogue's paths. */
export type TypedComposer = Omit<Composer, 't'> & { t: Translate };

/** The component's translator, as vue-i18n's `useI18n()`, but a mistyped key is a type error. */
export function useI18n(): TypedComposer {
  return useComposer() as unknown as TypedComposer;
}

/**
 * The one way from a path built at run time to a key: the path itself when the English catalogue holds a text
 * there, undefined otherwise.
 */
export function translationKey(path: string): TranslationKey | undefined {
  return typeof resolveCataloguePath(en, path) === 'string' ? (path as TranslationKey) : undefined;
}

/** The languages that have a catalogue, in the order the translator registers them. */
export const supportedLanguages = ['en', 'tr', 'ru', 'id', 'pt', 'ms', 'it'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];
export const fallbackLanguage: LanguageCode = 'en';

/** The two paths that end on a list of lines rather than a text. */
export type ListPath = 'fastChatMessages' | 'updatedNotes.notes';

type CatalogueNode = string | readonly string[] | { readonly [key: string]: CatalogueNode };
type Catalogue = { readonly [key: string]: CatalogueNode };

// A catalogue copy without Object.prototype beneath it: vue-i18n also tries a path as a plain property of the
// catalogue, so "constructor" or "toString" would otherwise reach the prototype and run as a message.
function withoutPrototype(node: CatalogueNode): CatalogueNode {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return Object.freeze([...(node as readonly string[])]);
  const copy = Object.create(null) as Record<string, CatalogueNode>;
  for (const [key, child] of Object.entries(node as Catalogue)) copy[key] = withoutPrototype(child);
  return copy;
}

// English, the fallback, is always at hand; each other catalogue is fetched the first time its language is chosen,
// which keeps six languages the player never sees out of the first screen's scripts.
const catalogueLoaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<{ default: Catalogue }>> = {
  tr: () => import('./tr'),
  ru: () => import('./ru'),
  id: () => import('./id'),
  pt: () => import('./pt'),
  ms: () => import('./ms'),
  it: () => import('./it'),
};
const catalogues = { en: withoutPrototype(en satisfies Catalogue) } as Record<string, CatalogueNode>;

export const i18n = createI18n({
  legacy: false,
  locale: fallbackLanguage,
  fallbackLocale: fallbackLanguage,
  // The catalogues are read-only constants; vue-i18n's message types want mutable records.
  messages: catalogues as unknown as Record<string, Record<string, string>>,
  messageCompiler: compilePlainMessage,
  messageResolver: resolveCataloguePath,
  // A missing key, a fallback to English and a path handed back unchanged are all expected and silent.
  missingWarn: false,
  fallbackWarn: false,
  warnHtmlMessage: false,
  escapeParameter: false,
});

const composer = i18n.global;

/** The current language code, reactive. It may be a code without a catalogue, whose texts come from English. */
export const currentLanguage = computed<string>(() => composer.locale.value);

/**
 * The one operation that changes the language: every shown text that a screen looks up while rendering follows,
 * and the page's root element carries the code in its "lang" attribute. A code without a catalogue is accepted.
 */
export async function changeLocale(code: string): Promise<void> {
  if (typeof code !== 'string' || code === '') return; // nothing usable: keep the current language
  await Promise.all(languageChain(code).map(loadCatalogue));
  composer.locale.value = code;
  if (typeof document !== 'undefined') document.documentElement.setAttribute('lang', code);
}

const loading = new Map<string, Promise<void>>();

/** Fetches a language's catalogue once; a failed fetch is retried next time and its texts come from English. */
function loadCatalogue(code: string): Promise<void> {
  if (code in catalogues || !Object.hasOwn(catalogueLoaders, code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = catalogueLoaders[code as keyof typeof catalogueLoaders]()
      .then((module) => {
        catalogues[code] = withoutPrototype(module.default);
        composer.setLocaleMessage(code, catalogues[code] as unknown as Record<string, string>);
      })
      .catch(() => undefined)
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/** The device's language, as the part of the web view's language tag before the first "-" ("pt-BR" gives "pt"). */
export function deviceLanguage(): string {
  if (typeof navigator === 'undefined') return '';
  const nav = navigator as Navigator & { userLanguage?: string };
  const tag = nav.language || nav.userLanguage || '';
  return tag.split('-')[0] ?? '';
}

// The languages a look-up walks, as the translator does: "pt-BR" tries "pt-BR", then "pt", then English.
function languageChain(code: string): string[] {
  const parts = code.split('-');
  const chain = parts.map((_, i) => parts.slice(0, parts.length - i).join('-')).filter((c) => c !== '');
  return [...new Set([...chain, fallbackLanguage])];
}

function resolveInChain(path: string): string | readonly string[] | undefined {
  for (const code of languageChain(composer.locale.value)) {
    const node = resolveCataloguePath(composer.getLocaleMessage(code), path);
    if (typeof node === 'string' || Array.isArray(node)) return node as string | readonly string[];
  }
  return undefined;
}

/**
 * Looks a text up by its dotted path in the current language, then in English; a path that neither holds comes
 * back unchanged, and an empty path gives the empty text. Values fill "{name}" (record) or "{0}" (list)
 * placeholders. A path that ends on a list returns the whole list of one language, unfilled.
 * Reading the current language here makes a render that calls this follow a change of language.
 */
export function t(path: ListPath): readonly string[];
export function t(path: TranslationKey, values?: MessageValues): string;
export function t(path: TranslationKey | ListPath, values?: MessageValues): string | readonly string[] {
  if (typeof path !== 'string' || (path as string) === '') return '';
  const found = resolveInChain(path);
  if (found === undefined) return path;
  if (typeof found !== 'string') return [...found];
  if (values === undefined) return composer.t(path);
  return Array.isArray(values)
    ? composer.t(path, values as unknown[])
    : composer.t(path, values as Record<string, unknown>);
}

/** Chooses the device's language at start-up; settles once it is ready, so the first screen shows in it. */
export function chooseDeviceLanguage(): Promise<void> {
  return changeLocale(deviceLanguage());
}
