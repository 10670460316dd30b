/**
 * A small message-lookup facility for the string catalogue: locale names, the default
 * locale and one lookup of a text by its key across the installed message tables.
 * It knows nothing about formatting; every text in the app is plain.
 */

/** One locale's texts by message key. */
export interface MessageTable {
  readonly localeName: string;
  readonly messages: Readonly<Record<string, string>>;
}

/** Splits "en_US", "en-us" and the like into their subtags. */
function subtags(localeName: string): string[] {
  return localeName.split(/[-_]/).filter((part) => part.length > 0);
}

/** The tables installed so far, by locale name. */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageTable>();

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  /**
   * Registers the table that `findLocale` gives for `localeName` under that name and its
   * canonical form. A name whose table cannot be found is left out.
   */
  addLocale(localeName: string, findLocale: (localeName: string) => MessageTable | null): void {
    if (this.localeExists(localeName)) return;
    const canonical = MessageIntl.canonicalizedLocale(localeName);
    const table = findLocale(canonical);
    if (!table) return;
    this.availableMessages.set(localeName, table);
    this.availableMessages.set(canonical, table);
  }

  /** The text under `key` for `locale` (or its short form), if a table holds it. */
  lookupMessage(key: string, locale: string): string | undefined {
    const verified = MessageIntl.verifiedLocale(locale, (name) => this.localeExists(name));
    const table = verified === null ? undefined : this.availableMessages.get(verified);
    if (!table || !Object.hasOwn(table.messages, key)) return undefined;
    return table.messages[key];
  }
}

let messageLookup: CompositeMessageLookup | null = null;

/** Installs the app's message lookup; later calls keep the one already installed. */
export function initializeInternalMessageLookup(build: () => CompositeMessageLookup): CompositeMessageLookup {
  messageLookup ??= build();
  return messageLookup;
}

export class MessageIntl {
  /** Used while no default locale has been chosen. */
  static readonly systemLocale = 'en_US';

  private static _defaultLocale: string | null = null;

  static get defaultLocale(): string | null {
    return MessageIntl._defaultLocale;
  }

  static set defaultLocale(localeName: string | null) {
    MessageIntl._defaultLocale = localeName;
  }

  static getCurrentLocale(): string {
    return MessageIntl._defaultLocale ?? MessageIntl.systemLocale;
  }

  /**
   * The usual written form of a locale name: language lower-case, script title-case,
   * region upper-case, joined by "_" ("en-gb" → "en_GB", "zh-hant-tw" → "zh_Hant_TW").
   */
  static canonicalizedLocale(localeName: string): string {
    const [language, ...rest] = subtags(localeName);
    if (language === undefined) return localeName;
    const parts = rest.map((part) => {
      if (/^[a-zA-Z]{2}$|^\d{3}$/.test(part)) return part.toUpperCase();
      if (/^[a-zA-Z]{4}$/.test(part)) return part[0].toUpperCase() + part.slice(1).toLowerCase();
      return part;
    });
    return [language.toLowerCase(), ...parts].join('_');
  }

  /** The language alone: "en_US" → "en". */
  static shortLocale(localeName: string): string {
    return (subtags(localeName)[0] ?? localeName).toLowerCase();
  }

  /** The first of the name, its canonical form and its short form that `localeExists` accepts. */
  static verifiedLocale(localeName: string, localeExists: (localeName: string) => boolean): string | null {
    const candidates = [localeName, MessageIntl.canonicalizedLocale(localeName), MessageIntl.shortLocale(localeName)];
    return candidates.find((name) => localeExists(name)) ?? null;
  }

  /**
   * The text under `key` for `locale` (the default locale unless given), or `builtIn`
   * when no lookup is installed or its tables do not hold the key.
   */
  static message(builtIn: string, key: string, locale: string = MessageIntl.getCurrentLocale()): string {
    return messageLookup?.lookupMessage(key, locale) ?? builtIn;
  }
}
