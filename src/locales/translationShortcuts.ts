import type { i18n as I18n } from 'i18next';

type Translate = (key: unknown, ...rest: unknown[]) => unknown;
type Options = Record<string, unknown>;

/**
 * Lightens the translation functions of `instance` that `getFixedT` gives (the localisation hook
 * hands one to every component), without changing a single answer:
 * - The library's function copies all of the instance's settings at every call, for key selectors
 *   that this application never passes; a key given as text goes straight to the instance's `t` with
 *   the options the library would give it.
 * - A key asked for without options whose catalogue text is already finished is read from the
 *   catalogue directly.
 * - The finished text of a key asked for without options is kept per language, namespace and key
 *   prefix, since it stays the same until the catalogues or the language change; on those changes every
 *   kept text is forgotten (a key that holds a group names the current language in its text).
 * Everything else (selectors, lists of keys, a language list) goes to the library's own function.
 */
export function installTranslationShortcuts(instance: I18n): void {
  const byScope = new Map<string, Map<string, string>>();
  const forget = () => {
    for (const texts of byScope.values()) texts.clear();
  };
  instance.on('languageChanged', forget);
  instance.store.on('added', forget);
  instance.store.on('removed', forget);

  const translate = instance.t.bind(instance) as unknown as (key: string, options: Options) => unknown;
  const overload = (args: unknown[]) =>
    (
      instance.options as { overloadTranslationOptionHandler: (args: unknown[]) => unknown }
    ).overloadTranslationOptionHandler(args);
  const getFixedTOfLibrary = instance.getFixedT.bind(instance) as unknown as (
    ...args: unknown[]
  ) => Translate;

  /**
   * A key's text as its own language's catalogue writes it, when that is the library's whole answer
   * for a bare lookup: the language is first in its own line of fallbacks, the text is not empty and
   * holds nothing to fill in or to nest, and the set-up runs no formatter or post-processing.
   * Undefined whenever the library has more to do.
   */
  const asWritten = (lng: string, ns: unknown, key: string): string | undefined => {
    const setUp = instance.options;
    const marks = setUp.interpolation ?? {};
    const post = setUp.postProcess;
    const namespaces: unknown = ns || setUp.defaultNS;
    const namespace = Array.isArray(namespaces) && namespaces.length === 1 ? namespaces[0] : namespaces;
    const separator = setUp.nsSeparator === undefined ? ':' : setUp.nsSeparator;
    if (
      (post && (typeof post === 'string' || post.length > 0)) ||
      setUp.returnDetails ||
      setUp.fallbackNS ||
      instance.services.i18nFormat ||
      marks.prefixEscaped ||
      marks.nestingPrefixEscaped ||
      typeof namespace !== 'string' ||
      (separator && key.includes(separator)) ||
      lng.includes('.') ||
      lng.toLowerCase() === 'cimode' ||
      instance.services.languageUtils.toResolveHierarchy(lng)[0] !== lng
    )
      return undefined;
    const text: unknown = instance.getResource(lng, namespace, key);
    if (typeof text !== 'string' || text === '') return undefined;
    if (text.includes(marks.prefix || '{{') || text.includes(marks.nestingPrefix || '$t(')) return undefined;
    return text;
  };

  const getFixedT = (lng: unknown, ns?: unknown, keyPrefix?: unknown, ...more: unknown[]) => {
    const fixed = getFixedTOfLibrary(lng, ns, keyPrefix, ...more);
    if (
      typeof lng !== 'string' ||
      (ns !== undefined && ns !== null && typeof ns !== 'string') ||
      (keyPrefix !== undefined && typeof keyPrefix !== 'string')
    )
      return fixed;

    // The options as the library's function builds them for a key given as text.
    const lookUp = (key: string, given: unknown, rest: unknown[]) => {
      const options: Options =
        typeof given !== 'object'
          ? (overload([key, given].concat(rest)) as Options)
          : { ...(given as Options | null) };
      const bare = given === undefined && rest.length === 0 && Object.keys(options).length === 0;
      options.lng = options.lng || lng;
      options.lngs = options.lngs || undefined;
      options.ns = options.ns || ns;
      if (options.keyPrefix !== '') options.keyPrefix = options.keyPrefix || keyPrefix;
      const prefix = options.keyPrefix;
      if (prefix !== undefined && typeof prefix !== 'string') return fixed(key, given, ...rest);
      const fullKey = prefix ? `${prefix}${instance.options.keySeparator || '.'}${key}` : key;
      return (bare ? asWritten(lng, ns, fullKey) : undefined) ?? translate(fullKey, options);
    };

    // A null, empty or absent namespace or prefix means the same lookup to the library.
    const scope = `${lng}\u0000${ns ?? ''}\u0000${keyPrefix ?? ''}`;
    let texts = byScope.get(scope);
    if (!texts) {
      texts = new Map();
      byScope.set(scope, texts);
    }
    const kept = texts;
    const shortened: Translate = (key, ...rest) => {
      if (typeof key !== 'string') return fixed(key, ...rest);
      if (rest.length > 0) return lookUp(key, rest[0], rest.slice(1));
      const known = kept.get(key);
      if (known !== undefined) return known;
      const text = lookUp(key, undefined, rest);
      if (typeof text === 'string') kept.set(key, text);
      return text;
    };
    // The library's function carries its language, namespace and prefix; callers may read them.
    return Object.assign(shortened, fixed);
  };
  instance.getFixedT = getFixedT as unknown as I18n['getFixedT'];
}
