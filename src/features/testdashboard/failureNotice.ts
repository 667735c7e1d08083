/** The full-screen panel of a Test tab page whose load failed. */
export const FAILURE_NOTICE = {
  header: 'Oh Nooooo!',
  message: 'Our astronaut is lost in space due to some error.  Try again after some time.',
  action: 'Refresh',
};
