import type { en } from './en';

type Widen<T> = T extends string
  ? string
  : T extends readonly string[]
    ? readonly string[]
    : { readonly [K in keyof T]: Widen<T[K]> };

/** Every language's table has the English table's shape. */
export type TranslationTable = Widen<typeof en>;
