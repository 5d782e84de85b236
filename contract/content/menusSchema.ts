import { z } from 'zod';

import { displayText, iconName, RECORD_PREFIX, webAddress } from './fieldSchemas';
import { MENU_SCREENS } from '../screenNames';
import { MENU_RECORD_NAME } from './recordNames';
import { completeTranslationBundleOf, recordsOf } from './translationBundle';

const menuItem = z
  .object({
    Title: displayText,
    Icon: iconName.optional(),
    Screen: z
      .enum(MENU_SCREENS, { errorMap: () => ({ message: `must be one of ${MENU_SCREENS.join(', ')}` }) })
      .optional(),
    Link: webAddress.optional(),
    IsDivider: z.boolean().optional(),
  })
  .refine((item) => item.Screen !== undefined || item.Link !== undefined, {
    message: 'a menu item needs a Screen or a Link',
    path: ['Screen'],
  });

const menuRecord = z.object({ MenuItems: z.array(menuItem).min(1) });

export const menusSchema = completeTranslationBundleOf(recordsOf({ [RECORD_PREFIX + MENU_RECORD_NAME]: menuRecord }));

export type MenuItem = z.infer<typeof menuItem>;
export type MenuRecord = z.infer<typeof menuRecord>;
