// Metro needs the animation's path written out.
export const confetti = require('./confetti.json');
