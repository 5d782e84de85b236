// The general answers that have a list of more specific groups, and the list each opens.
const SPECIFIC_LISTS: Record<string, string> = {
  white: '_Dropdown_Ethnicity_White',
  mixed: '_Dropdown_Ethnicity_Mixed',
  asian: '_Dropdown_Ethnicity_Asian',
  black: '_Dropdown_Ethnicity_Black',
};

/** The list record name (after the country code) for a general ethnicity, or none. */
export function detailedEthnicityList(generalAnswer: string | undefined): string | undefined {
  if (generalAnswer === undefined || !Object.prototype.hasOwnProperty.call(SPECIFIC_LISTS, generalAnswer)) return undefined;
  return SPECIFIC_LISTS[generalAnswer];
}
