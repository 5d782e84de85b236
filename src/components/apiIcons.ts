import type { ContentServiceIcon } from '@contract/iconNames';

/** The icon names the content service uses, and the glyph of the icon font each one draws. */
export const API_ICONS: Readonly<Record<ContentServiceIcon, string>> = {
  Question: 'Message-30',
  Link: 'Website',
  BookOpen: 'Shield-Tick',
  BookReader: 'Shield-Tick',
  MapMarker: 'Location',
  Phone: 'Call',
  Cog: 'Setting',
  HardHat: 'Shield-Tick',
  InfoCircle: 'Information-Circle',
  Lock: 'Lock-2',
  Comment: 'Message-24',
  User: 'Profile-1',
  UserFriends: 'Group-2',
  List: 'Document-Justify-Left-2',
  InfoSquare: 'Information-Circle',
};
