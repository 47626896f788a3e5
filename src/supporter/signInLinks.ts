import { createElement } from 'react';
import { pushPage } from '../core/navigator';
import { PasswordResetScreen } from './PasswordResetScreen';
import { SupporterRegisterScreen } from './SupporterRegisterScreen';

// The two pages the sign-in form leads to. They are looked up here so the form does not depend on them.
export const signInLinks = {
  openRegistration: async (): Promise<void> => {
    await pushPage((pop) => createElement(SupporterRegisterScreen, { onClose: () => pop() }));
  },
  openPasswordReset: async (): Promise<void> => {
    await pushPage((pop) => createElement(PasswordResetScreen, { onClose: () => pop() }));
  },
};
