// Written by `npm run build:start-table` from en.ts: the English texts of the code every web start loads.
export const enStart = {
  "common": {
    "app_title": "Wenmora"
  },
  "home": {
    "learn_more_title": "Spot the signs",
    "stories_title": "Understanding",
    "understanding_survivors": "Hear from survivors",
    "advice_screen_title": "Advice and support",
    "national_helpines_screen_title": "National helplines",
    "support_check_support_for": "I'm looking for support:",
    "change_audience": "Change who the support is for",
    "support_check_support_for_myself": "For myself",
    "support_check_support_for_someone": "For a friend or family member",
    "support_check_support_workplace": "Within my workplace",
    "for_myself_device": "How are you accessing the app?",
    "for_myself_my_own": "I’m using my own device",
    "for_myself_someone_elses": "I’m using a trusted friend or family member’s device",
    "for_myself_safespace": "I’m using my own phone in a Safe Space (such as a pharmacy or bank consultation room)",
    "how_to_speak": "How to speak to people about abuse",
    "get_help_title": "Get help in an emergency",
    "helping_someone_leave_title": "Helping someone leave",
    "content_unavailable": "This information is not available at the moment. You can still call 999 in an emergency.",
    "summary_title": "Summary"
  },
  "settings": {
    "language_not_changed": "The language could not be changed. Please check your connection and try again."
  },
  "navigation": {
    "back": "Back",
    "exit": "Exit",
    "closeMenu": "Close menu",
    "coverMode": "cover mode",
    "coverPageTitle": "Calendar",
    "pageLoading": "Opening the page…",
    "pageNotLoaded": "This page could not be opened. Please check your internet connection and try again.",
    "pageOpening": "Opening this page…"
  },
  "startup": {
    "outOfDate": "The service cannot be reached, so this may not be the latest information. You can still call for help.",
    "failedTitle": "We could not load the app",
    "failedMessage": "Please check your internet connection and try again. If you are in danger, you can still call for help.",
    "tryAgain": "Try again",
    "call999": "Call 999",
    "callHelpline": "National Domestic Abuse Helpline 0808 2000 247"
  }
};
