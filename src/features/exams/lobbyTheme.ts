/** The exam lobby's colours: green for go and booked, grey for cancel and rules. */
export const LOBBY_GREEN = '#2E9E4F';
export const CANCEL_GREY = '#9E9E9E';
export const RULE_GREY = '#DDDDDD';
