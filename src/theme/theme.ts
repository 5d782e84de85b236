import { customTheme } from './customTheme';
import { extendTheme } from './extendTheme';

/** The theme the root screen hands to the toolkit. */
export const theme = extendTheme(customTheme);
