import { decode } from 'html-entities';

export type MenuRecord = {
  Title?: string;
  Icon?: string;
  Screen?: string;
  Link?: string;
  IsDivider?: boolean;
};

export type MenuItem = {
  title: string;
  icon: string | null;
  target: { screen: string } | { link: string } | null;
  isDivider: boolean;
};

/** Turns one content menu record into a drawer item; "Screen" wins over "Link". */
export function getMenu(record: MenuRecord): MenuItem {
  const target = record.Screen ? { screen: record.Screen } : record.Link ? { link: record.Link } : null;
  return {
    title: decode(record.Title ?? ''),
    icon: record.Icon || null,
    target,
    isDivider: record.IsDivider === true,
  };
}

// The tutorial is not part of this app; its item and the divider after it are left out.
export function menuItemsOf(records: unknown): MenuItem[] {
  if (!Array.isArray(records)) return [];
  return (records as MenuRecord[]).filter((record) => record.Screen !== 'TutorialWelcome').map(getMenu);
}
