/** The two named routes and the tabs of the tab shell, in order. */
export const FirstRoute = { name: 'FirstRoute', path: '/' } as const;
export const NaviRoute = { name: 'NaviRoute', path: '/navi' } as const;
export const HomeRoute = { name: 'HomeRoute', path: 'home-page' } as const;
export const PromotionRoute = { name: 'PromotionRoute', path: 'promotion-page' } as const;
export const WalletRoute = { name: 'WalletRoute', path: 'wallet-page' } as const;
export const ContactRoute = { name: 'ContactRoute', path: 'contact-page' } as const;
export const ProfileRoute = { name: 'ProfileRoute', path: 'profile-page' } as const;

/** Every page pushed with `goto` is shown by this one route. */
export const PageRoute = { name: 'PageRoute', path: 'page' } as const;

export type TabName = 'home' | 'promotion' | 'wallet' | 'contact' | 'profile';

export type TabRouteName =
  | typeof HomeRoute.name
  | typeof PromotionRoute.name
  | typeof WalletRoute.name
  | typeof ContactRoute.name
  | typeof ProfileRoute.name;

export type RootStackParamList = {
  FirstRoute: undefined;
  NaviRoute: { screen?: TabRouteName } | undefined;
  PageRoute: { pageId: number };
};
