// Metro needs each animation's path written out.
export const worksheetAnimation = require('./worksheet.json');
export const performanceAnimation = require('./performance.json');
