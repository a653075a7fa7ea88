import { definePages } from '@/core/router/pageTable';

declare module '@/core/router/routes' {
  interface PageParamList {
    /** `isFromDialog`: opened by the sign-in dialog; it has a back button and closes once signed in. */
    LoginPage: { isFromDialog?: boolean } | undefined;
    RegisterPage: undefined;
    ForgotPasswordPage: undefined;
    /** What the code checks is kept in `smsCheckStore`, never in the address. */
    CodeVerifyPage: undefined;
    ChangePasswordPage: undefined;
  }
}

export const authPages = definePages({
  LoginPage: {
    path: 'login',
    load: () => import('./pages/LoginPage').then((m) => m.LoginPage),
    parse: { isFromDialog: (text) => text === 'true' },
  },
  RegisterPage: { path: 'register', load: () => import('./pages/RegisterPage').then((m) => m.RegisterPage) },
  ForgotPasswordPage: {
    path: 'forgot-password',
    load: () => import('./pages/ForgotPasswordPage').then((m) => m.ForgotPasswordPage),
  },
  CodeVerifyPage: { path: 'verify-code', load: () => import('./pages/CodeVerifyPage').then((m) => m.CodeVerifyScreen) },
  ChangePasswordPage: {
    path: 'change-password',
    load: () => import('./pages/ChangePasswordPage').then((m) => m.ChangePasswordScreen),
  },
});
