import { useData } from '../../../content/useData';
import { useCountry } from '../../../content/useCountry';

export type PageName = 'About' | 'PrivacyPolicy' | 'SafetyGuidance';

/** The page record of the current language: its title and its HTML body, each missing when absent. */
export function usePageRecord(page: PageName): { title?: string; content?: string } {
  const { c } = useCountry();
  const record = useData('pages', `${c}_Page_${page}`);
  return {
    title: typeof record.Title === 'string' ? record.Title : undefined,
    content: typeof record.Content === 'string' ? record.Content : undefined,
  };
}
