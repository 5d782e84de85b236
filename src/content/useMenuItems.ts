import type { MenuItem, MenuRecord } from '@contract/content/menusSchema';
import { MENU_RECORD_NAME } from '@contract/content/recordNames';
import { Config } from '@/config/Config';
import type { RecordNeeds } from './readContentRecord';
import { useContentRecord } from './useContentRecord';

const MENU_NEEDS: RecordNeeds<MenuRecord> = {
  MenuItems: { list: { Title: 'text', Icon: 'optional text', Screen: 'optional text', Link: 'optional text' } },
};

/** The items of the drawer's menu in the current language; none when the menu is missing. */
export function useMenuItems(): MenuItem[] {
  return useContentRecord<MenuRecord>('menus', `${Config.country}_${MENU_RECORD_NAME}`, MENU_NEEDS).MenuItems;
}
