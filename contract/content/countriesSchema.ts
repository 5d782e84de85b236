import { z } from 'zod';

import { nonEmptyText } from './fieldSchemas';

export const countriesSchema = z.array(z.object({ Code: nonEmptyText, Name: nonEmptyText })).min(1);
