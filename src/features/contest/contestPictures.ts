import { settings } from '../../settings';

/** The contest page's pictures, kept in the maker's file storage beside the other remote ones. */
const picture = (name: string) => ({
  uri: `${settings.objectStorageUrl.replace(/\/+$/, '')}/images/contest/${name}.png`,
});

export const contestPictures = {
  logo: picture('vaderodure_logo'),
  hero: picture('hero'),
  decoration: picture('decoration'),
  rules: picture('rules'),
  medal: picture('medal'),
  document: picture('document'),
  invite: picture('invite'),
  clock: picture('clock'),
  ban: picture('ban'),
  solvedAll: picture('solved_all'),
};
