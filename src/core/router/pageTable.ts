import type { ComponentType } from 'react';

import type { PageName, PageParamList, PageProps } from './routes';

type ParamsOf<N extends PageName> = NonNullable<PageParamList[N]>;

/** One page of the route table. */
export interface PageRoute<N extends PageName> {
  /**
   * The page's address below the site root, e.g. "two-d/betting" or "games/:type". Params that are not in the
   * path are written as the query ("?section=..."). Must be unique across the table.
   */
  path: string;
  /** Loads the page's code (a lazy chunk on the web); the page gets its params as props. */
  load: () => Promise<ComponentType<PageProps<N>>>;
  /** Reads params from the address, where they are not text (`{ id: Number }`). */
  parse?: { [K in keyof ParamsOf<N>]?: (text: string) => ParamsOf<N>[K] };
  /**
   * Whether params are usable; params typed into an address may be anything. A page whose params fail this
   * closes itself without showing anything.
   */
  check?: (params: Partial<Record<keyof ParamsOf<N>, unknown>>) => boolean;
}

/** The whole route table: one entry for every page of `PageParamList`. */
export type PageTable = { [N in PageName]: PageRoute<N> };

/** A feature's part of the route table; the app root merges the parts into one `PageTable`. */
export const definePages = <T extends Partial<PageTable>>(pages: T): T => pages;
