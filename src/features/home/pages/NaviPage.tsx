import { Ionicons } from '@/core/widgets/icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { BackHandler, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showPushNotification } from '@/core/notifications';
import { showDialog } from '@/core/dialogs';
import { WalletRoute, type RootStackParamList, type TabName } from '@/core/router/routes';
import { tabList } from '@/core/router/tabs';
import { AppDialog } from '@/core/widgets/AppDialog';
import { Spinner } from '@/core/widgets/Spinner';
import { authControllerProvider } from '@/features/auth';
import { PromotionPage } from '@/features/promotion';
import { ProfilePage, showWallet, useProfileState } from '@/features/profile';
import { WalletPage } from '@/features/wallet';
import { useAppLocalizations } from '@/l10n/i18n';
import { messaging } from '@/platform/messaging';
import { AppColor } from '@/utils/colors';
import { fonts } from '@/utils/textStyles';

import { ContactPage } from './ContactPage';
import { HomePage } from './HomePage';

const Tab = createBottomTabNavigator();

/**
 * A tab's page, built once the saved sign-in has been read: until then its scene is empty, so that no tab starts
 * with a sign-in state that is not yet known. The bar is drawn at once.
 */
function afterSignInRead(Page: ComponentType): ComponentType {
  return function TabPage(): React.JSX.Element {
    const restored = authControllerProvider((s) => s.restored);
    return restored ? <Page /> : <View style={styles.waiting} />;
  };
}

const PAGES: Record<TabName, ComponentType> = {
  home: afterSignInRead(HomePage),
  promotion: afterSignInRead(PromotionPage),
  wallet: afterSignInRead(WalletPage),
  contact: afterSignInRead(ContactPage),
  profile: afterSignInRead(ProfilePage),
};

const ICONS: Record<TabName, keyof typeof Ionicons.glyphMap> = {
  home: 'home',
  promotion: 'volume-mute',
  wallet: 'storefront',
  contact: 'call',
  profile: 'person-circle',
};

/** Listens to pushes that arrive while the app is in front, where messaging exists. */
async function onMessage(): Promise<void> {
  if (await messaging.isSupported().catch(() => false)) messaging.onMessage(showPushNotification);
}

function showExitDialog(): void {
  showDialog((close) => (
    <AppDialog
      testID="exit-dialog"
      title="Exit"
      message="Do you want to exit app?"
      actions={[
        { label: 'Cancel', testID: 'exit-cancel-button', onPress: close },
        {
          label: 'Ok',
          testID: 'exit-ok-button',
          filled: true,
          onPress: () => {
            close();
            BackHandler.exitApp();
          },
        },
      ]}
    />
  ));
}

/** Room for the icon and two lines of label: long labels (Burmese ones) wrap instead of being cut. */
const TAB_BAR_HEIGHT = 70;

function TabLabel({
  color,
  text,
  testID,
}: {
  color: string;
  text: string;
  testID: string;
}): React.JSX.Element {
  return (
    <Text numberOfLines={2} style={[styles.tabLabel, { color }]} testID={testID}>
      {text}
    </Text>
  );
}

/** The shell's route in the stack: its params, and the state of its tabs as the address gave it until they are built. */
type ShellRoute = RouteProp<RootStackParamList, 'NaviRoute'> & {
  state?: NavigationState | PartialState<NavigationState>;
};

/** The tab the shell's route names when the shell opens (an address such as "/navi/wallet-page"), if any. */
function askedTab(route: ShellRoute | undefined): string | undefined {
  const nested = route?.state;
  if (nested) return nested.routes[nested.index ?? nested.routes.length - 1]?.name;
  return route?.params?.screen;
}

/**
 * Whether the shell may build its tabs: at once, but when the shell opens on the wallet tab, once the saved
 * sign-in has been read and the profile has said whether that tab exists (else the tab would be missing at the
 * first build and the shell would open on home). Once built, the tabs stay.
 */
function useTabsReady(asksWallet: boolean, profileLoading: boolean): boolean {
  const restored = authControllerProvider((s) => s.restored);
  const [built, setBuilt] = useState(false);
  const ready = built || !asksWallet || (restored && !profileLoading);
  if (ready && !built) setBuilt(true);
  return ready;
}

/** The tab shell: every tab built at once, the wallet tab only while the wallet may be shown. */
export function NaviPage(): React.JSX.Element {
  const t = useAppLocalizations();
  const profile = useProfileState();
  const wallet = showWallet(profile);
  const { key } = useRoute();
  const navigation = useNavigation();
  const [asksWallet] = useState(() => {
    const route = navigation.getState()?.routes.find((r) => r.key === key) as ShellRoute | undefined;
    return askedTab(route) === WalletRoute.name;
  });
  const tabsReady = useTabsReady(asksWallet, profile.kind === 'loading');
  const started = useRef(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void onMessage();
    // The saved token is read once the shell's first frame is on screen.
    requestAnimationFrame(() => void authControllerProvider.getState().getAuth());
  }, []);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (TextInput.State.currentlyFocusedInput()) {
          Keyboard.dismiss();
          TextInput.State.blurTextInput(TextInput.State.currentlyFocusedInput());
          return true;
        }
        showExitDialog();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  if (!tabsReady) {
    // Opened on the wallet tab: the shell's first frame (the saved sign-in is read after it), then the wait for
    // the profile.
    return (
      <View style={styles.waiting}>
        <Spinner testID="tabs-loading" />
      </View>
    );
  }

  return (
    <Tab.Navigator
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        lazy: false,
        animation: 'shift',
        tabBarActiveTintColor: AppColor.accentColor,
        tabBarInactiveTintColor: 'white',
        tabBarStyle: {
          backgroundColor: AppColor.mainColor,
          borderTopColor: AppColor.mainColor,
          height: TAB_BAR_HEIGHT + insets.bottom,
        },
        sceneStyle: { backgroundColor: AppColor.mainColor },
      }}
    >
      {tabList(wallet).map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={PAGES[tab.tab]}
          options={{
            tabBarLabel: ({ color }) => (
              <TabLabel color={color} text={t(tab.label)} testID={`tab-label-${tab.tab}`} />
            ),
            tabBarAccessibilityLabel: t(tab.label),
            tabBarButtonTestID: `tab-${tab.tab}`,
            tabBarIcon: ({ color, size }) => <Ionicons name={ICONS[tab.tab]} color={color} size={size} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: AppColor.mainColor },
  // Burmese needs the line height to be drawn whole. The label may also take the tab's side padding (five
  // tabs on a 360 px screen leave 72 px each), so its width is not capped at the padded box's.
  tabLabel: {
    fontFamily: fonts.medium,
    fontSize: 10,
    lineHeight: 16,
    textAlign: 'center',
    marginHorizontal: -5,
    maxWidth: 125,
  },
});
