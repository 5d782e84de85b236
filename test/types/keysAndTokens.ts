// Checked by the type check only: each line marked below must fail it.
import i18next from 'i18next';

import { useContentText } from '@/content/useContentText';
import type { ThemeColor } from '@/theme/ColorToken';
import { useThemeColor } from '@/theme/useThemeColor';
import { useTranslatedList } from '@/localisation/useTranslatedList';

export function useTypedTranslationKeys(): string[] {
  const { contentText } = useContentText();
  return [
    i18next.t('common.next'),
    // @ts-expect-error a misspelt key of the translation tables
    i18next.t('common.nxet'),
    // @ts-expect-error a key the tables hold under another group
    i18next.t('locateSupport.next'),
    i18next.t('custom.emptyEntry', { ns: 'validation_journalForm' }),
    // @ts-expect-error a key the validation messages lack
    i18next.t('custom.emptyEntri', { ns: 'validation_journalForm' }),
    ...useTranslatedList('home.own_device_questions'),
    // @ts-expect-error a text, not a list
    ...useTranslatedList('common.next'),
    contentText('Text_Next'),
    contentText('Nav_Title_Menu.Text'),
    contentText('Page_LocateSupportResults.Title', 'pages'),
    // @ts-expect-error a misspelt content text
    contentText('Text_Nxet'),
    // @ts-expect-error a page's field asked for among the texts
    contentText('Page_LocateSupportResults.Title'),
  ];
}

export const typedColors: ThemeColor[] = [
  'brand.blue',
  'grey.200',
  'white',
  '#2B4570',
  // @ts-expect-error a misspelt colour token
  'brand.bleu',
  // @ts-expect-error the toolkit's grey palette, retired for the brand greys
  'gray.200',
  // @ts-expect-error a step the brand greys lack
  'grey.300',
];

export function useTypedColor(): string {
  // @ts-expect-error a misspelt colour token
  return useThemeColor('brand.tael');
}
