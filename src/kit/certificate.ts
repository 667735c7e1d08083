// What the certificate forms share: the e-mail they start with and the preview's proportions.

/** The profile's e-mail for a certificate form, unless it is one of the maker's own (case-sensitive). */
export const certificateEmail = (email: string) => (email.includes('dazuzavi') ? '' : email);

/** A blank certificate is 674 by 477: the preview's height for a width. */
export const certificatePreviewHeight = (width: number) => (477 * width) / 674;
