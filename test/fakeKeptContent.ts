// The phone's kept content, held in memory: what the app keeps, and what it reads back at start-up.
let keptText: string | null = null;

export const fakeKeptContent = {
  keepContent: jest.fn(async (text: string) => {
    keptText = text;
  }),
  readKeptContent: jest.fn(async () => keptText),
};

export function keptContentText(): string | null {
  return keptText;
}

export function resetKeptContent(): void {
  keptText = null;
  fakeKeptContent.keepContent.mockClear();
  fakeKeptContent.readKeptContent.mockClear();
}
