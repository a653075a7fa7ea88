// What other features may use of the sign-in: its state, the sign-in dialogs and the sign-in page.
export { AuthState } from './models/authState';
export { authControllerProvider, currentToken, useAuthStore, whenAuthRestored } from './providers/authController';
export { loginDialog, logoutDialog } from './widgets/loginDialog';
export { LoginPage } from './pages/LoginPage';
