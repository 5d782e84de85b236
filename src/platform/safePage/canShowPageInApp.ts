/** The phones show the page in the app. */
export const canShowPageInApp = true;
