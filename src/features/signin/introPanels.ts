// The intro's log-in and sign-up panels, with their forms and checks: the intro's first paint
// draws neither, so they come in a chunk of their own.
export { default as LoginPanel } from './LoginPanel';
export { default as SignupPanel } from './SignupPanel';
