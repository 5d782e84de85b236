/**
 * The glyphs of the app's icon font "Wenmora-Icons": each glyph's name, its code point and the
 * Fluent UI System icon (MIT) its outline is drawn from. `npm run build:icons` builds the font
 * from this table; the first fourteen code points are fixed because content and screens rely on them.
 */
export const ICON_FONT_FAMILY = 'Wenmora-Icons';

export type IconGlyph = {
  name: string;
  codePoint: number;
  source: string;
};

export const ICON_GLYPHS: readonly IconGlyph[] = [
  { name: 'Call', codePoint: 0xe900, source: 'call_24_regular' },
  { name: 'Calling-1', codePoint: 0xe901, source: 'call_outbound_24_regular' },
  { name: 'Camera-1', codePoint: 0xe902, source: 'camera_24_regular' },
  { name: 'Close-Circle', codePoint: 0xe903, source: 'dismiss_circle_24_regular' },
  { name: 'Danger-Circle', codePoint: 0xe904, source: 'error_circle_24_regular' },
  { name: 'Danger-Triangle', codePoint: 0xe905, source: 'warning_24_regular' },
  { name: 'Document-Justify-Left-2', codePoint: 0xe906, source: 'document_text_24_regular' },
  { name: 'Edit-Square', codePoint: 0xe907, source: 'compose_24_regular' },
  { name: 'Home-Bold', codePoint: 0xe91f, source: 'home_24_filled' },
  { name: 'Attachment', codePoint: 0xe921, source: 'attach_24_regular' },
  { name: 'Edit-Square-Bold', codePoint: 0xe922, source: 'compose_24_filled' },
  { name: 'Location-Bold', codePoint: 0xe923, source: 'location_24_filled' },
  { name: 'Filter-2', codePoint: 0xe927, source: 'filter_24_regular' },
  { name: 'Tick', codePoint: 0xe928, source: 'checkmark_24_regular' },
  { name: 'Close', codePoint: 0xe908, source: 'dismiss_24_regular' },
  { name: 'Down-2', codePoint: 0xe909, source: 'chevron_down_24_regular' },
  { name: 'Group-2', codePoint: 0xe90a, source: 'people_24_regular' },
  { name: 'Heart-3', codePoint: 0xe90b, source: 'heart_24_regular' },
  { name: 'Home', codePoint: 0xe90c, source: 'home_24_regular' },
  { name: 'Image', codePoint: 0xe90d, source: 'image_24_regular' },
  { name: 'Information-Circle', codePoint: 0xe90e, source: 'info_24_regular' },
  { name: 'Left-1', codePoint: 0xe90f, source: 'arrow_left_24_regular' },
  { name: 'Location', codePoint: 0xe910, source: 'location_24_regular' },
  { name: 'Location-Tick', codePoint: 0xe911, source: 'location_checkmark_24_regular' },
  { name: 'Lock-2', codePoint: 0xe912, source: 'lock_closed_24_regular' },
  { name: 'Menu-Hamburger', codePoint: 0xe913, source: 'navigation_24_regular' },
  { name: 'Message-24', codePoint: 0xe914, source: 'chat_24_regular' },
  { name: 'Message-30', codePoint: 0xe915, source: 'chat_help_24_regular' },
  { name: 'Message-35', codePoint: 0xe916, source: 'mail_24_regular' },
  { name: 'Microphone-2', codePoint: 0xe917, source: 'mic_24_regular' },
  { name: 'Profile-1', codePoint: 0xe918, source: 'person_24_regular' },
  { name: 'Profile-Circle', codePoint: 0xe919, source: 'person_circle_24_regular' },
  { name: 'Right-1', codePoint: 0xe91a, source: 'arrow_right_24_regular' },
  { name: 'Search-1', codePoint: 0xe91b, source: 'search_24_regular' },
  { name: 'Setting', codePoint: 0xe91c, source: 'settings_24_regular' },
  { name: 'Shield-Tick', codePoint: 0xe91d, source: 'shield_checkmark_24_regular' },
  { name: 'Video-1', codePoint: 0xe91e, source: 'video_24_regular' },
  { name: 'Voice-Circle', codePoint: 0xe920, source: 'mic_record_24_regular' },
  { name: 'Website', codePoint: 0xe924, source: 'globe_24_regular' },
];
