// Route names the sign-in screens open; they equal their keys.
export const SigninRoutes = {
  PARENT_STACK: 'PARENT_STACK',
  PARENT_SELECT: 'PARENT_SELECT',
} as const;
