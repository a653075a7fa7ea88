import React from 'react';

import { showDialog } from '@/core/dialogs';
import { goto } from '@/core/router/goto';
import { AppDialog } from '@/core/widgets/AppDialog';

import { authControllerProvider } from '../providers/authController';

/** Asks a signed-out user to sign in; "Login" opens the sign-in page, which closes itself once signed in. */
export function loginDialog(): void {
  showDialog((close) => (
    <AppDialog
      testID="login-dialog"
      title="Notice"
      message="You need to login."
      actions={[
        { label: 'Cancel', color: 'white', testID: 'login-dialog-cancel', onPress: close },
        {
          label: 'Login',
          testID: 'login-dialog-login',
          onPress: () => {
            close();
            goto('LoginPage', { isFromDialog: true });
          },
        },
      ]}
    />
  ));
}

/** Asks before signing out. */
export function logoutDialog(): void {
  showDialog((close) => (
    <AppDialog
      testID="logout-dialog"
      title="Logout?"
      message="Are you sure to logout?"
      actions={[
        { label: 'Cancel', color: 'white', testID: 'logout-dialog-cancel', onPress: close },
        {
          label: 'Logout',
          testID: 'logout-dialog-logout',
          onPress: () => {
            authControllerProvider.getState().logout();
            close();
          },
        },
      ]}
    />
  ));
}
