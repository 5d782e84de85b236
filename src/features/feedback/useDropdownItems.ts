import type { SelectItem } from '@/components/Select';
import { useDropDownList } from '@/content/useDropDownList';

/** The items of a drop-down list of the content, in list order; none when no list or a missing one is named. */
export function useDropdownItems(listName: string | undefined): SelectItem[] {
  const { Items } = useDropDownList(listName ?? '');
  return listName ? Items.map((item) => ({ value: item.Identifier, label: item.Label })) : [];
}
