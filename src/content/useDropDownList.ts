import type { DropDownList } from '@contract/content/listsSchema';
import { Config } from '@/config/Config';
import type { RecordNeeds } from './readContentRecord';
import { useContentRecord } from './useContentRecord';

const DROP_DOWN_LIST_NEEDS: RecordNeeds<DropDownList> = { Items: { list: { Identifier: 'text', Label: 'text' } } };

/** The drop-down list of that name after the country code ("_Dropdown_Gender") in the current language; empty when missing. */
export function useDropDownList(listName: string): DropDownList {
  return useContentRecord<DropDownList>('lists', `${Config.country}${listName}`, DROP_DOWN_LIST_NEEDS);
}
