import type { MenuItem as ContentMenuItem } from '@contract/content/menusSchema';
import { decodeHtmlEntities } from '@/utils/decodeHtmlEntities';

export type MenuItem = {
  title: string;
  icon: string | null;
  target: { screen: string } | { link: string } | null;
  isDivider: boolean;
};

/** Turns one content menu item into a drawer item; "Screen" wins over "Link". */
export function getMenu(record: ContentMenuItem): MenuItem {
  return {
    title: decodeHtmlEntities(record.Title),
    icon: record.Icon || null,
    target: record.Screen ? { screen: record.Screen } : record.Link ? { link: record.Link } : null,
    isDivider: record.IsDivider === true,
  };
}

// The tutorial is not part of this app; its item and the divider after it are left out. An item with
// no title to show is left out rather than drawn as an empty row.
export function menuItemsOf(records: readonly ContentMenuItem[]): MenuItem[] {
  return records.filter((record) => record.Title !== '' && record.Screen !== 'TutorialWelcome').map(getMenu);
}
