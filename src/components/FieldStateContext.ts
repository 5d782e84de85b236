import { createContext } from 'react';

/**
 * What a form field tells the input inside it: whether the field holds an invalid value, and the id of the
 * message that says why, for the input to be described by it.
 */
export const FieldStateContext = createContext<{ isInvalid: boolean; messageId?: string }>({ isInvalid: false });
