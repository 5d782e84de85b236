import type { TranslationTable } from './TranslationTable';

export const urPK: TranslationTable = {
  common: {
    app_title: 'Wenmora',
  },
  startup: {
    failedTitle: 'ایپ لوڈ نہیں ہو سکی',
    failedMessage:
      'براہ کرم اپنا انٹرنیٹ کنکشن چیک کریں اور دوبارہ کوشش کریں۔ اگر آپ خطرے میں ہیں تو آپ پھر بھی مدد کے لیے کال کر سکتے ہیں۔',
    tryAgain: 'دوبارہ کوشش کریں',
    call999: '999 پر کال کریں',
    callHelpline: 'نیشنل ڈومیسٹک ابیوز ہیلپ لائن 0808 2000 247',
  },
};
