import { translationBundle } from './translationBundle';

export const guidesSchema = translationBundle;
