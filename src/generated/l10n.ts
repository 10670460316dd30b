import { type Strings, strings } from '../strings/strings';

type TextAccessors = { readonly [K in keyof Strings]: string };

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the accessors are defined below, from the key list
export interface S extends TextAccessors {}

/** Whatever carries the installed catalogue: a screen's build context. */
export interface CatalogueHolder {
  readonly localizations: S | null;
}

export class S {
  static readonly current = new S();

  static of(context: CatalogueHolder): S {
    const instance = S.maybeOf(context);
    if (!instance) throw new Error('No string catalogue in this context.');
    return instance;
  }

  static maybeOf(context: CatalogueHolder): S | null {
    return context.localizations;
  }
}

for (const key of Object.keys(strings) as (keyof Strings)[]) {
  Object.defineProperty(S.prototype, key, { get: () => strings[key] });
}
