const IN_HEADER = /;\s*charset\s*=\s*"?([^\s";]+)/i;
// A declaration that can be read as ASCII is not in UTF-16, whatever it says.
const IN_XML = /^\s*<\?xml[^>]*\sencoding\s*=\s*["'](?!utf-16)([^"']+)/i;

/**
 * Decodes by the charset of the content type, or else of the body's XML declaration. With none, or
 * an unknown one, the body is taken for UTF-8.
 */
export function decodeBody(body: ArrayBuffer, contentType: string | null): string {
  const asUtf8 = new TextDecoder().decode(body);
  const [, charset] = IN_HEADER.exec(contentType ?? '') ?? IN_XML.exec(asUtf8) ?? [];
  try {
    return charset ? new TextDecoder(charset).decode(body) : asUtf8;
  } catch {
    return asUtf8;
  }
}
