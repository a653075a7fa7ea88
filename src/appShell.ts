/*
 * What the tab shell's chunk brings besides the shell: the features' parts that core uses through its ports.
 * Loaded (on the web, as a chunk of its own) while the start page checks; every page waits for it.
 */
import { setSession } from '@/core/session';
import { profileSession } from '@/features/profile/providers/profileSession';

setSession(profileSession);

export { NaviPage } from '@/features/home/pages/NaviPage';
