// The pictures every game intro shares.

export const proficiency_question_icon = require('../../../Assets/icons/performance/proficiency_question_icon.png');
