// The one entry through which screens change the store: plain creators that build an action
// and request creators that talk to the backend first.
export { logout } from './creators/session';
