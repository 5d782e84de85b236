/**
 * Every named event the app records, with the parameters each may carry. Parameters hold choices the
 * reader made from fixed lists, never text the reader typed; anything else is dropped before sending.
 */
export const ANALYTICS_EVENTS = {
  cal_999: [],
  audience_selection: ['category'],
  self_type: ['category'],
  test_your_knowledge_completion: [],
  questionnaire_complete_myself: [],
  questionnaire_complete_for_someone_else: [],
  directory_search: [],
  view_listing: [],
  phone_directory_listing: [],
  email_directory_listing: [],
  website_directory_listing: [],
  submit_entry_journal: [],
  settings_change: ['SettingName', 'SettingValue'],
  feedback: ['helpfulRating', 'EaseOfUseRating', 'useAgainRating', 'ageRange', 'gender', 'ethnicity', 'ethnicitySpecific'],
} as const satisfies Record<string, readonly string[]>;

export type AnalyticsEventName = keyof typeof ANALYTICS_EVENTS;

export type AnalyticsParameterValue = string | number | boolean | null;
export type AnalyticsParameters = Record<string, AnalyticsParameterValue>;

const ALWAYS_ALLOWED = ['market'];

export function allowedParameters(name: AnalyticsEventName, parameters: AnalyticsParameters): AnalyticsParameters {
  const allowed: readonly string[] = [...ANALYTICS_EVENTS[name], ...ALWAYS_ALLOWED];
  return Object.fromEntries(Object.entries(parameters).filter(([key]) => allowed.includes(key)));
}
