let screenTitle = document.title;
const held: { title: string }[] = [];

function showTitle(): void {
  document.title = held[held.length - 1]?.title ?? screenTitle;
}

export function showScreenTitle(title: string): void {
  screenTitle = title;
  showTitle();
}

// A cover may come up over a screen whose title changes underneath it: the screen's title is kept, and
// shown again once the last cover has gone.
export function holdPageTitle(title: string): () => void {
  const hold = { title };
  held.push(hold);
  showTitle();
  return () => {
    const index = held.indexOf(hold);
    if (index !== -1) held.splice(index, 1);
    showTitle();
  };
}
