import type { Language } from '../../contract/languages';

export type JournalEmailWording = {
  /** Kept plain on purpose: a subject line shows in an inbox that someone else may see. */
  subject: string;
  /**
   * The first lines, which a lock-screen notification shows: the service's own words, naming
   * nothing of the entry, and long enough to fill a preview.
   */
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

export const JOURNAL_EMAIL_WORDING: Record<Language, JournalEmailWording> = {
  en: {
    subject: 'Your journal entry',
    introduction:
      'You asked for this message to be sent to this address. No copy of it has been kept. Before you read on, make sure that no one else can see your screen.',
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
    introduction:
      'Ta wiadomość została wysłana na ten adres na Twoją prośbę. Nie zachowano żadnej jej kopii. Zanim zaczniesz czytać dalej, upewnij się, że nikt inny nie widzi Twojego ekranu.',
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
    introduction:
      "Gofynnoch chi i'r neges hon gael ei hanfon i'r cyfeiriad hwn. Nid oes copi ohoni wedi'i gadw. Cyn i chi ddarllen ymlaen, gwnewch yn siŵr na all neb arall weld eich sgrin.",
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
    introduction:
      'ਤੁਸੀਂ ਇਹ ਸੁਨੇਹਾ ਇਸ ਪਤੇ ’ਤੇ ਭੇਜਣ ਲਈ ਕਿਹਾ ਸੀ। ਇਸ ਦੀ ਕੋਈ ਕਾਪੀ ਨਹੀਂ ਰੱਖੀ ਗਈ। ਅੱਗੇ ਪੜ੍ਹਨ ਤੋਂ ਪਹਿਲਾਂ ਪੱਕਾ ਕਰੋ ਕਿ ਕੋਈ ਹੋਰ ਤੁਹਾਡੀ ਸਕ੍ਰੀਨ ਨਹੀਂ ਦੇਖ ਸਕਦਾ।',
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
    introduction:
      'آپ نے یہ پیغام اس پتے پر بھیجنے کو کہا تھا۔ اس کی کوئی کاپی محفوظ نہیں کی گئی۔ آگے پڑھنے سے پہلے یقینی بنائیں کہ کوئی اور آپ کی اسکرین نہیں دیکھ سکتا۔',
    incidentDate: 'واقعے کی تاریخ',
    whatHappened: 'کیا ہوا',
    howDidItMakeYouFeel: 'آپ نے کیسا محسوس کیا',
    message: 'آپ کے نوٹس',
    attachment: 'منسلک فائل اندراج کے ساتھ بھیجی گئی تھی۔',
    emergency: 'اگر آپ اس وقت خطرے میں ہیں تو 999 پر کال کریں۔',
    dateLocale: 'ur-PK',
  },
};
