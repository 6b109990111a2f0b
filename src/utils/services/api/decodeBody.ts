const LATIN_1 = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'latin-1', 'l1', 'iso_8859-1', 'cp819']);
const ASCII = new Set(['us-ascii', 'ascii']);
const UTF_8 = new Set(['utf-8', 'utf8']);

function charsetOf(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : null;
}

function latin1(bytes: Uint8Array, asciiOnly: boolean): string {
  let text = '';
  for (const byte of bytes) text += asciiOnly && byte > 0x7f ? '\uFFFD' : String.fromCharCode(byte);
  return text;
}

/**
 * The answer's text: UTF-8 unless the content type names another charset. Latin-1 and ASCII
 * are decoded here; other named charsets need the platform's TextDecoder, else UTF-8.
 */
export async function decodeBody(response: Response): Promise<string> {
  const charset = charsetOf(response.headers.get('content-type'));
  if (charset === null || UTF_8.has(charset)) return response.text();
  if (LATIN_1.has(charset) || ASCII.has(charset)) {
    return latin1(new Uint8Array(await response.arrayBuffer()), ASCII.has(charset));
  }
  if (typeof TextDecoder !== 'undefined') {
    let decoder: TextDecoder | null;
    try {
      decoder = new TextDecoder(charset);
    } catch {
      decoder = null; // a label the platform does not know: UTF-8
    }
    if (decoder) return decoder.decode(await response.arrayBuffer());
  }
  return response.text();
}
