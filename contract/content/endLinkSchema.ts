import { z } from 'zod';

import { displayText, iconName } from './fieldSchemas';
import { END_LINK_SCREENS } from '../screenNames';

/** A card after a guide sequence or a questionnaire summary that leads to another part of the app. */
export const endLinkSchema = z.object({
  Screen: z.enum(END_LINK_SCREENS, {
    errorMap: () => ({ message: `must be one of ${END_LINK_SCREENS.join(', ')}` }),
  }),
  Icon: iconName,
  Title: displayText,
});

export type EndLink = z.infer<typeof endLinkSchema>;
