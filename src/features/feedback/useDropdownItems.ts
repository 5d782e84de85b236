import type { SelectItem } from '@/components/Select';
import { useCountry } from '@/config/useCountry';
import { useData } from '@/content/useData';

/** The items of a drop-down list of the content, in list order; none when the list is missing. */
export function useDropdownItems(listName: string | undefined): SelectItem[] {
  const { c } = useCountry();
  const record = useData<{ Items?: unknown }>('lists', listName ? `${c}${listName}` : '');
  if (!listName || !Array.isArray(record.Items)) return [];
  return record.Items.flatMap((item: { Identifier?: unknown; Label?: unknown } | null) =>
    item && typeof item.Identifier === 'string' && typeof item.Label === 'string'
      ? [{ value: item.Identifier, label: item.Label }]
      : [],
  );
}
