import { ProfileData } from './profileData';

/** The application-wide profile: loading, loaded, failed or nobody signed in. */
export type ProfileState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly profileData: ProfileData }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'unAuthenticated' };

export const ProfileState = {
  loading: (): ProfileState => ({ kind: 'loading' }),
  data: (profileData: ProfileData): ProfileState => ({ kind: 'data', profileData }),
  error: (message: string): ProfileState => ({ kind: 'error', message }),
  unAuthenticated: (): ProfileState => ({ kind: 'unAuthenticated' }),
  /** Two data states are equal only when they hold the same record. */
  equals(a: ProfileState, b: ProfileState): boolean {
    if (a.kind !== b.kind) return false;
    if (a.kind === 'data' && b.kind === 'data') return a.profileData === b.profileData;
    if (a.kind === 'error' && b.kind === 'error') return a.message === b.message;
    return true;
  },
  text(state: ProfileState): string {
    switch (state.kind) {
      case 'loading':
        return 'ProfileState.loading()';
      case 'data':
        return `ProfileState.data(profileData: ${ProfileData.text(state.profileData)})`;
      case 'error':
        return `ProfileState.error(message: ${state.message})`;
      case 'unAuthenticated':
        return 'ProfileState.unAuthenticated()';
    }
  },
};
