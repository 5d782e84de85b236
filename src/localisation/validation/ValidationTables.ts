import type { enValidationDefault, enValidationJournalForm } from './en';
import type { TableShape } from '@/localisation/TableShape';

export type ValidationDefaultTable = TableShape<typeof enValidationDefault>;
export type ValidationJournalFormTable = TableShape<typeof enValidationJournalForm>;
