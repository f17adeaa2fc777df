import { appendFormValue, dataUriToBlob } from './formFilePart.web';

describe('form file parts in the browser', () => {
  test('a picked picture given as a data address goes as a file with its name and type', async () => {
    const form = { append: jest.fn() } as unknown as FormData;
    const png = `data:image/png;base64,${Buffer.from('PNGDATA').toString('base64')}`;
    appendFormValue(form, 'photo', { uri: png, type: 'image/png', name: 'me.png' });
    const [key, blob, name] = (form.append as jest.Mock).mock.calls[0];
    expect([key, name]).toEqual(['photo', 'me.png']);
    expect(blob).toBeInstanceOf(Blob);
    expect((blob as Blob).type).toBe('image/png');
    // PNGDATA is seven bytes and its base64 text twelve characters, so 7 shows that the body was
    // decoded.
    expect((blob as Blob).size).toBe(7);
  });

  test.each([
    ['text', 'Mary', 'Mary'],
    ['number', 0, '0'],
    ['record without a file', { a: 1 }, '{"a":1}'],
  ])('a %s goes as text', (_kind, value, sent) => {
    const form = { append: jest.fn() } as unknown as FormData;
    appendFormValue(form, 'k', value);
    expect((form.append as jest.Mock).mock.calls[0]).toEqual(['k', sent]);
  });

  test('a plain (not base64) data address is decoded', () => {
    // The text a%20b decodes to "a b", three bytes; left encoded it would be five.
    expect(dataUriToBlob('data:text/plain,a%20b').size).toBe(3);
  });
});
