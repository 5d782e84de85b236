import { createContext } from 'react';

/** What a form field tells the input inside it: whether the field holds an invalid value. */
export const FieldStateContext = createContext<{ isInvalid: boolean }>({ isInvalid: false });
