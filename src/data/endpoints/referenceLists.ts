/** The lists behind the city, school, class and country pickers. */
export const referenceListPaths = {
  GET_CITIES: '/v1/cities/',
  GET_SCHOOLS: '/v1/schools/',
  GET_CLASSES: '/v1/user/classes/',
  GET_CLASS_LIST: () => 'v1/app/classes-list/',
  GET_COUNTRY_LIST: '/v1/countries/',
} as const;
