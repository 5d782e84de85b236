import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabNavigation } from '@/shell/navigators/TabNavigation';
import { setInert } from '@/platform/focus/focus';

/** The tabs under the drawer: out of reach of the keyboard and the screen reader while the drawer is open. */
export function DrawerMainArea() {
  const isDrawerOpen = useContext(DrawerStatusContext) === 'open';
  const area = useRef<View>(null);
  useEffect(() => setInert(area.current, isDrawerOpen), [isDrawerOpen]);
  return (
    <View ref={area} style={styles.area}>
      <TabNavigation />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
