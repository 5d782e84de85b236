import { create } from 'zustand';

export type LaterContentStatus = 'waiting' | 'loading' | 'loaded' | 'failed';

/** Where the load of the content the start does not wait for has got to. */
export const useLaterContentStatus = create<{ status: LaterContentStatus }>()(() => ({ status: 'waiting' }));
