import { CompositeMessageLookup, initializeInternalMessageLookup, MessageIntl, type MessageTable } from './intl';
import { messages as messagesEn } from './messages_en';

/** The available tables by locale name. English ships with the app, so its loader has nothing to fetch. */
const deferredLibraries: Readonly<Record<string, () => Promise<void>>> = {
  en: () => Promise.resolve(),
};

function findExact(localeName: string): MessageTable | null {
  switch (localeName) {
    case 'en':
      return messagesEn;
    default:
      return null;
  }
}

function findGeneratedMessagesFor(localeName: string): MessageTable | null {
  const available = MessageIntl.verifiedLocale(localeName, (name) => findExact(name) !== null);
  return available === null ? null : findExact(available);
}

/**
 * Makes the table for `localeName`, or for its language alone ("en_GB" → "en"), reachable
 * under both names. Resolves to false when the registry has neither.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = MessageIntl.verifiedLocale(localeName, (name) => Object.hasOwn(deferredLibraries, name));
  if (available === null) return false;
  await deferredLibraries[available]();
  const lookup = initializeInternalMessageLookup(() => new CompositeMessageLookup());
  lookup.addLocale(available, findGeneratedMessagesFor);
  lookup.addLocale(localeName, findGeneratedMessagesFor);
  return true;
}
