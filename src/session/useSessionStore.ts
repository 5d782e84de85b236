import { create } from 'zustand';

export type SupportAudience = 'myself' | 'someone' | 'workplace';

type SessionState = {
  selectedSupport: SupportAudience;
  /** Whether the reader has said who the app is for since it started. */
  isSelected: boolean;
  setSelectedSupport: (selectedSupport: SupportAudience) => void;
};

/** What the reader chose in this run of the app; nothing of it is stored. */
export const useSessionStore = create<SessionState>()((set) => ({
  selectedSupport: 'myself',
  isSelected: false,
  setSelectedSupport: (selectedSupport) => set({ selectedSupport, isSelected: true }),
}));
