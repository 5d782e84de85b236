import { attachmentExtension } from './attachmentExtension';

describe('the extension an attachment is sent under', () => {
  it.each([
    ['a phone file, by its location', { uri: 'file:///data/cache/ImagePicker/3F2A.JPG', fileName: 'IMG_0001.HEIC' }, '.jpg'],
    ['a browser file, by its media type', { uri: 'blob:http://127.0.0.1:8080/4c1e-9a', mimeType: 'video/mp4', fileName: 'clip' }, '.mp4'],
    ['a browser recording with codec details', { uri: 'blob:http://127.0.0.1:8080/77', mimeType: 'audio/webm;codecs=opus' }, '.webm'],
    ['a browser file of no reported type, by its name', { uri: 'blob:http://127.0.0.1:8080/5', mimeType: '', fileName: 'scan.HEIC' }, '.heic'],
    ['a location without a full stop, by its type', { uri: 'content://media/external/images/media/1234', mimeType: 'image/jpeg' }, '.jpg'],
    ['a full stop only in a folder name', { uri: 'file:///data/user.0/cache/recording', mimeType: 'audio/mp4' }, '.m4a'],
    ['a location with a query', { uri: 'file:///cache/a.png?v=2' }, '.png'],
    ['a location without a full stop and nothing else', { uri: 'content://media/external/images/media/1234' }, undefined],
    ['a browser address and nothing else', { uri: 'blob:http://127.0.0.1:8080/4c1e-9a' }, undefined],
    ['a kind the service does not take', { uri: 'file:///cache/photo.bmp', mimeType: 'image/bmp', fileName: 'photo.bmp' }, undefined],
  ])('%s', (_case, source, expected) => {
    expect(attachmentExtension(source)).toBe(expected);
  });
});
