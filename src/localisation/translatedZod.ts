import { z } from 'zod';

import { validationMessageMap } from './validationMessageMap';

// Code that validates takes zod from here, so that every failed rule reads in the current language.
z.setErrorMap(validationMessageMap);

export { z };
