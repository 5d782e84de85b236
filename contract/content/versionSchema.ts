import { z } from 'zod';

import { nonEmptyText } from './fieldSchemas';

export const versionSchema = z.object({ Version: nonEmptyText });
