import { MaterialIcons } from '@/core/widgets/icons';
import { createDrawerNavigator, useDrawerStatus, type DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import Constants from 'expo-constants';
import React, { useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColor } from '@/utils/colors';

import { BannerWidget } from '../widgets/BannerWidget';
import { GameCategoryWidget } from '../widgets/GameCategoryWidget';
import { HomeGameMenu } from '../widgets/HomeGameMenu';
import { PlayTextWidget } from '../widgets/PlayTextWidget';
import { DrawerPage } from './DrawerPage';

/** The application's name, as the build names it. */
export const APP_TITLE: string = Constants.expoConfig?.name ?? 'Lucky Star';

type DrawerParams = { HomeContent: undefined };

const Drawer = createDrawerNavigator<DrawerParams>();

/** The home tab's content: title bar, banners, notice, game kinds, lottery row and game rows. */
export function HomeContent(): React.JSX.Element {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParams>>();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.body} alwaysBounceVertical testID="home-scroll">
        <View style={styles.bar}>
          <Pressable
            testID="drawer-open"
            accessibilityRole="button"
            accessibilityLabel="Menu"
            onPress={() => navigation.openDrawer()}
            style={styles.menu}
          >
            <MaterialIcons name="menu" size={26} color="white" />
          </Pressable>
          <Text style={styles.title}>{APP_TITLE}</Text>
          <View style={styles.menu} />
        </View>
        <BannerWidget />
        <View style={{ height: 10 }} />
        <PlayTextWidget />
        <GameCategoryWidget />
        <HomeGameMenu />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The drawer's panel. The web drawer only slides a closed panel out of view, so while closed it is hidden from
 * screen readers and, in the browser, made inert: its entries take no focus either.
 */
function DrawerPanel({ closeDrawer }: { closeDrawer: () => void }): React.JSX.Element {
  const closed = useDrawerStatus() === 'closed';
  const panel = useRef<View>(null);
  useEffect(() => {
    // In the browser the view is its DOM element.
    const node = Platform.OS === 'web' ? (panel.current as unknown as HTMLElement | null) : null;
    if (node) node.inert = closed;
  }, [closed]);
  return (
    <View ref={panel} style={styles.panel} aria-hidden={closed} testID="drawer-panel">
      <DrawerPage closeDrawer={closeDrawer} />
    </View>
  );
}

/** The first tab of the shell, with the side drawer. */
export function HomePage(): React.JSX.Element {
  return (
    <View style={styles.page} testID="home-page">
      <Drawer.Navigator
        drawerContent={(props) => <DrawerPanel closeDrawer={() => props.navigation.closeDrawer()} />}
        screenOptions={{
          headerShown: false,
          drawerType: 'front',
          drawerStyle: { backgroundColor: AppColor.mainColor },
          sceneStyle: { backgroundColor: AppColor.mainColor },
        }}
      >
        <Drawer.Screen name="HomeContent" component={HomeContent} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.mainColor },
  panel: { flex: 1 },
  body: { padding: 8, flexGrow: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  menu: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: AppColor.accentColor, fontSize: 20, fontWeight: 'bold', lineHeight: 30 },
});
