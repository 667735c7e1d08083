// The wall's colours, shared by the wall and the tray.
export const SLOT_COLOUR = '#7b3433';
export const SLOT_BORDER = '#7b3433';
export const BRICK_COLOUR = '#d35727';
export const PALE_BRICK_COLOUR = '#d9bdb5';
