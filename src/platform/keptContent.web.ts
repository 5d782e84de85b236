// The web build keeps nothing of the content (nor anything else) between visits: a shared or watched
// computer must show no trace of the app.

export async function keepContent(_text: string): Promise<void> {}

export async function readKeptContent(): Promise<string | null> {
  return null;
}
