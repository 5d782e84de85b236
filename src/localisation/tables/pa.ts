import type { TranslationTable } from './TranslationTable';

export const pa: TranslationTable = {
  common: {
    app_title: 'Wenmora',
  },
  startup: {
    failedTitle: 'ਐਪ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀ',
    failedMessage:
      'ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ਇੰਟਰਨੈੱਟ ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ। ਜੇ ਤੁਸੀਂ ਖ਼ਤਰੇ ਵਿੱਚ ਹੋ, ਤਾਂ ਤੁਸੀਂ ਫਿਰ ਵੀ ਮਦਦ ਲਈ ਕਾਲ ਕਰ ਸਕਦੇ ਹੋ।',
    tryAgain: 'ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
    call999: "999 'ਤੇ ਕਾਲ ਕਰੋ",
    callHelpline: 'ਨੈਸ਼ਨਲ ਘਰੇਲੂ ਹਿੰਸਾ ਹੈਲਪਲਾਈਨ 0808 2000 247',
  },
};
