/** Who is signed in: a user with the bearer token, or nobody. */
export type AuthState = { readonly kind: 'authenticated'; readonly token: string } | { readonly kind: 'unAuthenticated' };

export const AuthState = {
  authenticated: (token: string): AuthState => ({ kind: 'authenticated', token }),
  unAuthenticated: (): AuthState => ({ kind: 'unAuthenticated' }),
  /** The text form; the token is never shown. */
  text: (state: AuthState): string =>
    state.kind === 'authenticated' ? 'AuthState.authenticated(token: ***)' : 'AuthState.unAuthenticated()',
};
