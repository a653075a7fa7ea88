/** Loads the tab shell's code; the web build keeps it in a bundle of its own. */
export const loadTabShell = () => import('@/features/home/pages/NaviPage');

/** Starts loading the tab shell while the start page is still on screen. */
export function preloadTabShell(): void {
  void loadTabShell().catch(() => undefined);
}
