/** The mutation keys of the sign-in actions; each action's state is the latest run under its key. */
export const authActionKeys = {
  login: ['auth', 'login'] as const,
  checkPhone: ['auth', 'checkPhone'] as const,
  otpSend: (phone: string) => ['auth', 'otpSend', phone] as const,
  /** The steps of registration and password reset, which share one action state. */
  register: ['auth', 'register'] as const,
  registerStep: (step: RegisterStep) => ['auth', 'register', step] as const,
};

/** A step of registration or password reset. */
export type RegisterStep = 'verifyPhone' | 'checkCode' | 'register' | 'forgotPassword';

/** The text of a failure that brings none of its own. */
export const SOMETHING_WENT_WRONG = 'something went wrong!';
