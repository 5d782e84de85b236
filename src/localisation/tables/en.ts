export const en = {
  common: {
    app_title: 'Wenmora',
  },
  startup: {
    failedTitle: 'We could not load the app',
    failedMessage:
      'Please check your internet connection and try again. If you are in danger, you can still call for help.',
    tryAgain: 'Try again',
    call999: 'Call 999',
    callHelpline: 'National Domestic Abuse Helpline 0808 2000 247',
  },
} as const;
