import { settings } from '../../../settings';

/** A picture of the analysis page's folder on the picture store. */
export const analysisPicture = (name: string) =>
  `${settings.pictureStoreUrl}dazuzavi-website-resources/AnalysisPage/${name}`;
