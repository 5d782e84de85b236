import type { MenuItem as ContentMenuItem } from '@contract/content/menusSchema';
import { getMenu, menuItemsOf } from './getMenu';

describe('drawer menu items', () => {
  it('leaves out the tutorial item and the divider that follows it', () => {
    const items = menuItemsOf([
      { Title: 'Welcome', Screen: 'TutorialWelcome', IsDivider: true },
      { Title: 'About', Screen: 'About', Icon: 'InfoCircle' },
      { Title: 'Safety', Screen: 'SafetyGuidance', IsDivider: true },
    ]);
    expect(items.map(({ title, isDivider }) => [title, isDivider])).toEqual([
      ['About', false],
      ['Safety', true],
    ]);
  });

  it.each<[ContentMenuItem, object | null]>([
    [{ Title: 'A', Screen: 'Settings', Link: 'https://example.org' }, { screen: 'Settings' }],
    [{ Title: 'A', Link: 'https://example.org' }, { link: 'https://example.org' }],
    [{ Title: 'A' }, null],
  ])('%j opens %j', (record, target) => {
    expect(getMenu(record).target).toEqual(target);
  });

  it('decodes character references in titles and keeps the content icon name', () => {
    expect(getMenu({ Title: 'Privacy &amp; cookies', Icon: 'Cog' })).toMatchObject({
      title: 'Privacy & cookies',
      icon: 'Cog',
    });
  });

  it('leaves out an item with no title to show', () => {
    expect(menuItemsOf([{ Title: '', Screen: 'About' }, { Title: 'Safety', Screen: 'SafetyGuidance' }]).map((item) => item.title)).toEqual(['Safety']);
  });
});
