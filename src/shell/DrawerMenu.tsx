import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Fragment, useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { DrawerHeading } from './DrawerHeading';
import { DrawerItem } from './DrawerItem';
import { menuItemsOf, type MenuItem } from './getMenu';
import { navigateToRoute } from '@/navigation/navigateToRoute';
import { Divider } from '@/components/Divider';
import { useMenuItems } from '@/content/useMenuItems';
import { holdFocusWithin, setInert } from '@/platform/focus/focus';
import { openLink } from '@/platform/openLink';
import { useContentText } from '@/content/useContentText';
import { useColorMode } from '@/theme/useColorMode';

export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  const menuItems = useMenuItems();
  const isDark = useColorMode().colorMode === 'dark';
  const isOpen = useContext(DrawerStatusContext) === 'open';
  const { contentText } = useContentText();
  const { t } = useTranslation();
  const drawer = useRef<ScrollView>(null);

  // Closed, the drawer is out of the Tab order and unread; open, it keeps focus until it closes.
  useEffect(() => {
    setInert(drawer.current, !isOpen);
    if (!isOpen) return;
    return holdFocusWithin(drawer.current, () => navigation.closeDrawer());
  }, [isOpen, navigation]);

  const press = (item: MenuItem) => {
    if (!item.target) return;
    if ('screen' in item.target) {
      if (navigateToRoute(navigation, item.target.screen)) navigation.closeDrawer();
    } else {
      void openLink(item.target.link);
    }
  };

  // Back to the audience choice, below in the home stack or over the hub when the run did not start there.
  const changeAudience = () => {
    navigation.navigate('Main', { screen: 'HomeNavigation', params: { screen: 'SupportCheck', pop: true } });
    navigation.closeDrawer();
  };

  return (
    <ScrollView
      ref={drawer}
      // A dialog over the screen, named by its heading: a list of screens (buttons) and web pages (links).
      role="dialog"
      aria-modal={isOpen}
      aria-label={contentText('Nav_Title_Menu.Text')}
      aria-hidden={!isOpen}
      testID="drawer"
      style={{ backgroundColor: isDark ? 'black' : 'white' }}
      contentContainerStyle={styles.content}
    >
      <DrawerHeading onClose={() => navigation.closeDrawer()} />
      <Divider />
      <DrawerItem item={changeAudienceItem(t('home.change_audience'))} onPress={changeAudience} />
      {menuItemsOf(menuItems).map((item, index) => (
        <Fragment key={`${index}-${item.title}`}>
          <DrawerItem item={item} onPress={() => press(item)} />
          {item.isDivider ? <Divider /> : null}
        </Fragment>
      ))}
    </ScrollView>
  );
}

function changeAudienceItem(title: string): MenuItem {
  return { title, icon: 'Group-2', target: { screen: 'SupportCheck' }, isDivider: false };
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
