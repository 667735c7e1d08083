/** The notices the Profile tab and edit profile share; a module of its own, so neither screen imports the other. */
export const OFFLINE_TOAST = 'Oops! Try again after connecting your internet.';

export const LIST_FAILURE_NOTICE = {
  header: 'Oh Nooooo!',
  message: 'Our astronaut is lost in space due to some error.  Try again after some time.',
  action: 'Refresh',
};
