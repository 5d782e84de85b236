/** The market, fixed at build time. */
export const COUNTRY = 'UK';
