import type { TranslationTable } from './TranslationTable';

export const cy: TranslationTable = {
  common: {
    app_title: 'Wenmora',
  },
  startup: {
    failedTitle: "Doedd dim modd llwytho'r ap",
    failedMessage:
      "Gwiriwch eich cysylltiad â'r rhyngrwyd a rhowch gynnig arall arni. Os ydych chi mewn perygl, gallwch chi alw am help o hyd.",
    tryAgain: 'Rhowch gynnig arall arni',
    call999: 'Ffonio 999',
    callHelpline: 'Llinell Gymorth Genedlaethol Cam-drin Domestig 0808 2000 247',
  },
};
