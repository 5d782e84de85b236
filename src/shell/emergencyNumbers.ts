// Built into the app so that they can be called when no content could be loaded.
export const EMERGENCY_NUMBER = '999';
export const NATIONAL_DOMESTIC_ABUSE_HELPLINE = '08082000247';
