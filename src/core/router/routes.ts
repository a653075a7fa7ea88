import type { NavigatorScreenParams } from '@react-navigation/native';

/** The two named routes and the tabs of the tab shell, in order. */
export const FirstRoute = { name: 'FirstRoute', path: '/' } as const;
export const NaviRoute = { name: 'NaviRoute', path: '/navi' } as const;
export const HomeRoute = { name: 'HomeRoute', path: 'home-page' } as const;
export const PromotionRoute = { name: 'PromotionRoute', path: 'promotion-page' } as const;
export const WalletRoute = { name: 'WalletRoute', path: 'wallet-page' } as const;
export const ContactRoute = { name: 'ContactRoute', path: 'contact-page' } as const;
export const ProfileRoute = { name: 'ProfileRoute', path: 'profile-page' } as const;

export type TabName = 'home' | 'promotion' | 'wallet' | 'contact' | 'profile';

export type TabRouteName =
  | typeof HomeRoute.name
  | typeof PromotionRoute.name
  | typeof WalletRoute.name
  | typeof ContactRoute.name
  | typeof ProfileRoute.name;

export type TabParamList = { [N in TabRouteName]: undefined };

/**
 * The params of every page pushed over the tab shell, by page name. Params are plain data (ids, dates, keys):
 * they are written into the page's URL on the web. Each feature adds its own pages from its `routes.ts`:
 *
 *   declare module '@/core/router/routes' {
 *     interface PageParamList { TwoDBettingPage: { section: string } }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageParamList {}

export type PageName = keyof PageParamList & string;

/** The props a page gets: its params. */
export type PageProps<N extends PageName> = PageParamList[N] extends undefined ? object : NonNullable<PageParamList[N]>;

export type RootStackParamList = {
  FirstRoute: undefined;
  NaviRoute: NavigatorScreenParams<TabParamList> | undefined;
} & { [N in PageName]: PageParamList[N] };
