/**
 * The picker lists: school names written with full stops, commas and hyphens, a city of two
 * words, and a city without schools.
 */
export const CITIES = [
  { city_id: 1, city_name: 'Mumbai' },
  { city_id: 2, city_name: 'Pune' },
  { city_id: 3, city_name: 'Delhi' },
  { city_id: 4, city_name: 'Bengaluru' },
  { city_id: 5, city_name: 'Navi Mumbai' },
  { city_id: 6, city_name: 'Nashik' },
];

export const SCHOOLS = [
  { school_id: 11, school_name: 'Sunrise International School', city_id: 1 },
  { school_id: 12, school_name: 'Harbour View High School', city_id: 1 },
  { school_id: 13, school_name: 'A.B.C. Public School - North', city_id: 1 },
  { school_id: 21, school_name: 'Green Valley Public School', city_id: 2 },
  { school_id: 22, school_name: "St. Mary's Convent, Pune", city_id: 2 },
  { school_id: 31, school_name: 'Capital Heights School', city_id: 3 },
  { school_id: 32, school_name: 'D.A.V. Model School', city_id: 3 },
  { school_id: 41, school_name: 'Lakeside Academy', city_id: 4 },
  { school_id: 51, school_name: 'Creek Side Public School', city_id: 5 },
];

/** The grades a child can be registered in, in the order the chips show them. */
export const CLASSES = [
  { class_id: 13, class_name: 'Senior KG', superscript: '' },
  { class_id: 1, class_name: '1', superscript: 'st' },
  { class_id: 2, class_name: '2', superscript: 'nd' },
  { class_id: 3, class_name: '3', superscript: 'rd' },
  { class_id: 4, class_name: '4', superscript: 'th' },
  { class_id: 5, class_name: '5', superscript: 'th' },
  { class_id: 6, class_name: '6', superscript: 'th' },
  { class_id: 7, class_name: '7', superscript: 'th' },
  { class_id: 8, class_name: '8', superscript: 'th' },
  { class_id: 9, class_name: '9', superscript: 'th' },
];

/** "Class 3", or "Senior KG" as it is. */
export const classNameOf = (entry: (typeof CLASSES)[number]) =>
  entry.class_name === 'Senior KG' ? entry.class_name : `Class ${entry.class_name}`;
