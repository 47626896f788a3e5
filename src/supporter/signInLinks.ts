// The two pages the sign-in form leads to. They are looked up here so the form does not depend on them.
export const signInLinks = {
  openRegistration: async (): Promise<void> => {},
  openPasswordReset: async (): Promise<void> => {},
};
