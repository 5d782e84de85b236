import type { en } from './tables/en';

type KeysOf<T, Prefix extends string, Leaf> = {
  [K in keyof T & string]: T[K] extends Leaf
    ? `${Prefix}${K}`
    : T[K] extends string | readonly unknown[]
      ? never
      : KeysOf<T[K], `${Prefix}${K}.`, Leaf>;
}[keyof T & string];

/** The dotted key of a text in the translation tables ("common.next"), as the English table holds them. */
export type TranslationKey = KeysOf<typeof en, '', string>;

/** The dotted key of a list of texts in the translation tables ("home.own_device_questions"). */
export type TranslationListKey = KeysOf<typeof en, '', readonly string[]>;
