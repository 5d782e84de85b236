import type { en } from './en';
import type { TableShape } from '@/localisation/TableShape';

/** Every language's table has the English table's shape. */
export type TranslationTable = TableShape<typeof en>;

/** The Polish table has every English key but "common.start_over". */
export type PolishTranslationTable = Omit<TranslationTable, 'common'> & {
  readonly common: Omit<TranslationTable['common'], 'start_over'>;
};
