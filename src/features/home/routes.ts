import type { TabScreens } from '@/core/router/linking';

/** The home tab's drawer holds one screen, at the tab's own address. */
export const homeTabScreens: TabScreens = { HomeRoute: { HomeContent: '' } };
