// Checked by the type check, never run: each `@ts-expect-error` line must fail to compile, so that a
// misspelt or removed key of the translation tables breaks every place that still uses it.
import i18next from 'i18next';

import type { useTranslatedList } from './useTranslatedList';

declare const translatedList: typeof useTranslatedList;

// A text of the interface tables, by its dotted key.
i18next.t('common.next');
// @ts-expect-error: a misspelt key
i18next.t('common.nxet');
// @ts-expect-error: a key the tables hold under another group
i18next.t('locateSupport.next');

// A validation message, in its own namespace.
i18next.t('custom.emptyEntry', { ns: 'validation_journalForm' });
// @ts-expect-error: a key the validation messages lack
i18next.t('custom.emptyEntri', { ns: 'validation_journalForm' });

// A list of texts, asked for as a list.
translatedList('home.own_device_questions');
// @ts-expect-error: a text, not a list
translatedList('common.next');
