import { isAttachmentAsNamed } from './checkAttachmentContent';

const bytes = (...parts: (string | number[] | Buffer)[]) =>
  Buffer.concat(parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.isBuffer(part) ? part : Buffer.from(part))));

/** A GIF of one picture; `screen` is its width and height as they lie in the file. */
const gif = (screen: string) =>
  bytes('GIF89a', screen, [0x00, 0x00, 0x00], [0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0x00], [0x02, 0x02, 0x4c, 0x01, 0x00], [0x3b]);
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF', [0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00], 'x'.repeat(200), [0xff, 0xd9]);
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');
const EMPTY_ZIP = bytes([0x50, 0x4b, 0x05, 0x06], Array<number>(18).fill(0));
const ftyp = (brand: string) => bytes([0, 0, 0, 0x18], 'ftyp', brand, [0, 0, 0, 0], brand, 'isom', [0, 0, 0, 8], 'mdat');

describe('an attachment checked against its extension', () => {
  it.each([
    ['a photo', JPEG, '.jpg'],
    ['a photo with its extension in capitals', JPEG, '.JPEG'],
    ['a picture', PNG, '.png'],
    ['a GIF', gif('\u0001\u0000\u0001\u0000'), '.gif'],
    ['a video', ftyp('mp42'), '.mp4'],
    ['a video written by an iPhone', ftyp('qt  '), '.mov'],
    ['a video of another brand under .mp4', ftyp('3gp4'), '.mp4'],
    ['a voice recording', ftyp('M4A '), '.m4a'],
    ['a Core Audio recording', bytes('caff', [0, 1, 0, 0]), '.caf'],
  ])('takes %s', async (_case, content, extension) => {
    expect(await isAttachmentAsNamed(content, extension)).toBe(true);
  });

  it.each([
    ['a web page named as a photo', bytes('<!doctype html><html><script>alert(1)</script></html>'), '.jpg'],
    ['a GIF that is a script as well', bytes(gif('/*\u0000\u0000'), '*/=alert(1);'), '.gif'],
    ['a PDF with a script in it named as a picture', bytes('%PDF-1.4\n1 0 obj << /OpenAction << /S /JavaScript /JS (app.alert(1)) >> >>\nendobj\n%%EOF'), '.png'],
    ['a Windows program named as a video', bytes('MZ', Array<number>(58).fill(0), [0x40, 0, 0, 0], 'PE\u0000\u0000', Array<number>(200).fill(0)), '.mp4'],
    ['a photo with an archive after it', bytes(JPEG, EMPTY_ZIP), '.jpg'],
    ['a drawing with a script, named as a picture', bytes('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"></svg>'), '.webp'],
    ['a photo named as a video', JPEG, '.mp4'],
    ['nothing at all', Buffer.alloc(0), '.png'],
    ['bytes of no kind', Buffer.from('just some text'), '.mp3'],
  ])('refuses %s', async (_case, content, extension) => {
    expect(await isAttachmentAsNamed(content, extension)).toBe(false);
  });
});
