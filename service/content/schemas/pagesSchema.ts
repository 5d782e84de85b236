import { translationBundle } from './translationBundle';

export const pagesSchema = translationBundle;
