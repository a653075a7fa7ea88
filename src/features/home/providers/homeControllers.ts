import { queryOptions, useQuery } from '@tanstack/react-query';

import { queryPresets } from '@/core/queryClient';
import { unwrapResult } from '@/core/queryResult';

import { homeRepositoryProvider } from '../repositories/homeRepository';

export const homeKeys = {
  banner: ['home', 'banner'] as const,
  playText: ['home', 'playText'] as const,
  socialLinks: ['home', 'socialLinks'] as const,
};

/** The banners, fetched once for the run. */
export const bannerControllerProvider = queryOptions({
  queryKey: homeKeys.banner,
  queryFn: () => unwrapResult(() => homeRepositoryProvider().getBanner()),
  ...queryPresets.keptAlive,
});

/** The notices of the scrolling line, fetched once for the run. */
export const playTextControllerProvider = queryOptions({
  queryKey: homeKeys.playText,
  queryFn: () => unwrapResult(() => homeRepositoryProvider().getPlayText()),
  ...queryPresets.keptAlive,
});

/** The social links of the contact page, fetched once for the run. */
export const socialLinkControllerProvider = queryOptions({
  queryKey: homeKeys.socialLinks,
  queryFn: () => unwrapResult(() => homeRepositoryProvider().getSocialLinks()),
  ...queryPresets.keptAlive,
});

export const useBanners = () => useQuery(bannerControllerProvider);
export const usePlayTexts = () => useQuery(playTextControllerProvider);
export const useSocialLinks = () => useQuery(socialLinkControllerProvider);
