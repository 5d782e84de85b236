// The browser already knows every character reference HTML has, so the web build asks it rather than
// carrying a 37 KB table of its own into the first file.
const REFERENCE = /&(?:#[xX][0-9a-fA-F]+;?|#[0-9]+;?|[A-Za-z][A-Za-z0-9]*;?)/g;

const decodedReferences = new Map<string, string>();
let scratch: HTMLTextAreaElement | null = null;

function decodeReference(reference: string): string {
  let text = decodedReferences.get(reference);
  if (text === undefined) {
    scratch ??= document.createElement('textarea');
    // Only the matched reference goes in, never "<": nothing but text can come of it.
    scratch.innerHTML = reference;
    text = scratch.value;
    decodedReferences.set(reference, text);
  }
  return text;
}

/** Content texts are written with HTML character references ("&rsquo;", "&#8217;"); this turns them into characters. */
export function decodeHtmlEntities(text: string): string {
  return text.includes('&') ? text.replace(REFERENCE, decodeReference) : text;
}
