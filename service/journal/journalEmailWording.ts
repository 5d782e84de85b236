import type { LanguageCode } from './journalEntrySchema';

export type JournalEmailWording = {
  /** Kept plain on purpose: a subject line shows in an inbox that someone else may see. */
  subject: string;
  introduction: string;
  incidentDate: string;
  whatHappened: string;
  howDidItMakeYouFeel: string;
  message: string;
  attachment: string;
  emergency: string;
  /** The locale whose calendar words and order write the incident date. */
  dateLocale: string;
};

export const JOURNAL_EMAIL_WORDING: Record<LanguageCode, JournalEmailWording> = {
  en: {
    subject: 'Your journal entry',
    introduction: 'This is the journal entry you sent. No copy of it has been kept.',
    incidentDate: 'Date of the incident',
    whatHappened: 'What happened',
    howDidItMakeYouFeel: 'How it made you feel',
    message: 'Your notes',
    attachment: 'The attached file was sent with the entry.',
    emergency: 'If you are in danger now, call 999.',
    dateLocale: 'en-GB',
  },
  'pl-PL': {
    subject: 'Twój wpis w dzienniku',
    introduction: 'To jest wysłany przez Ciebie wpis w dzienniku. Nie zachowano żadnej jego kopii.',
    incidentDate: 'Data zdarzenia',
    whatHappened: 'Co się stało',
    howDidItMakeYouFeel: 'Jakie uczucia to wywołało',
    message: 'Twoje notatki',
    attachment: 'Załączony plik został wysłany razem z wpisem.',
    emergency: 'Jeśli grozi Ci niebezpieczeństwo, zadzwoń pod 999.',
    dateLocale: 'pl-PL',
  },
  cy: {
    subject: 'Eich cofnod dyddiadur',
    introduction: "Dyma'r cofnod dyddiadur a anfonoch. Nid oes copi ohono wedi'i gadw.",
    incidentDate: 'Dyddiad y digwyddiad',
    whatHappened: 'Beth ddigwyddodd',
    howDidItMakeYouFeel: "Sut roedd yn gwneud i chi deimlo",
    message: 'Eich nodiadau',
    attachment: "Anfonwyd y ffeil atodedig gyda'r cofnod.",
    emergency: 'Os ydych mewn perygl nawr, ffoniwch 999.',
    dateLocale: 'cy',
  },
  pa: {
    subject: 'ਤੁਹਾਡੀ ਡਾਇਰੀ ਦੀ ਐਂਟਰੀ',
    introduction: 'ਇਹ ਉਹ ਡਾਇਰੀ ਐਂਟਰੀ ਹੈ ਜੋ ਤੁਸੀਂ ਭੇਜੀ ਸੀ। ਇਸ ਦੀ ਕੋਈ ਕਾਪੀ ਨਹੀਂ ਰੱਖੀ ਗਈ।',
    incidentDate: 'ਘਟਨਾ ਦੀ ਤਾਰੀਖ਼',
    whatHappened: 'ਕੀ ਹੋਇਆ',
    howDidItMakeYouFeel: 'ਇਸ ਨਾਲ ਤੁਸੀਂ ਕਿਵੇਂ ਮਹਿਸੂਸ ਕੀਤਾ',
    message: 'ਤੁਹਾਡੇ ਨੋਟ',
    attachment: 'ਨੱਥੀ ਫ਼ਾਈਲ ਐਂਟਰੀ ਦੇ ਨਾਲ ਭੇਜੀ ਗਈ ਸੀ।',
    emergency: 'ਜੇ ਤੁਸੀਂ ਹੁਣ ਖ਼ਤਰੇ ਵਿੱਚ ਹੋ, ਤਾਂ 999 ’ਤੇ ਕਾਲ ਕਰੋ।',
    dateLocale: 'pa',
  },
  'ur-PK': {
    subject: 'آپ کی ڈائری کا اندراج',
    introduction: 'یہ وہ ڈائری اندراج ہے جو آپ نے بھیجا تھا۔ اس کی کوئی کاپی محفوظ نہیں کی گئی۔',
    incidentDate: 'واقعے کی تاریخ',
    whatHappened: 'کیا ہوا',
    howDidItMakeYouFeel: 'آپ نے کیسا محسوس کیا',
    message: 'آپ کے نوٹس',
    attachment: 'منسلک فائل اندراج کے ساتھ بھیجی گئی تھی۔',
    emergency: 'اگر آپ اس وقت خطرے میں ہیں تو 999 پر کال کریں۔',
    dateLocale: 'ur-PK',
  },
};
