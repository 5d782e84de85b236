import { decodeHtmlEntities } from '@/utils/decodeHtmlEntities';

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

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Turns one content menu record into a drawer item; "Screen" wins over "Link". */
export function getMenu(record: MenuRecord): MenuItem {
  const screen = textOf(record.Screen);
  const link = textOf(record.Link);
  return {
    title: decodeHtmlEntities(textOf(record.Title) ?? ''),
    icon: textOf(record.Icon) ?? null,
    target: screen ? { screen } : link ? { link } : null,
    isDivider: record.IsDivider === true,
  };
}

// Content is outside input: an entry that is no record, or has no title to show, is left out
// rather than drawn as an empty row or allowed to break the drawer.
function isDrawable(record: unknown): record is MenuRecord {
  return typeof record === 'object' && record !== null && textOf((record as MenuRecord).Title) !== undefined;
}

// The tutorial is not part of this app; its item and the divider after it are left out.
export function menuItemsOf(records: unknown): MenuItem[] {
  if (!Array.isArray(records)) return [];
  return records.filter(isDrawable).filter((record) => record.Screen !== 'TutorialWelcome').map(getMenu);
}
