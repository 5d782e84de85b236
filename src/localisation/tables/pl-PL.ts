import type { TranslationTable } from './TranslationTable';

export const plPL: TranslationTable = {
  common: {
    app_title: 'Wenmora',
  },
  startup: {
    failedTitle: 'Nie udało się wczytać aplikacji',
    failedMessage:
      'Sprawdź połączenie z internetem i spróbuj ponownie. Jeśli grozi Ci niebezpieczeństwo, nadal możesz wezwać pomoc.',
    tryAgain: 'Spróbuj ponownie',
    call999: 'Zadzwoń pod 999',
    callHelpline: 'Krajowa linia pomocy ws. przemocy domowej 0808 2000 247',
  },
};
