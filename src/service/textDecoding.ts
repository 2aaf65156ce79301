// Body bytes become text with the character set the reply names. A reply that names none is
// read as UTF-8 when its bytes are valid UTF-8 (what every JSON body is), else as ISO-8859-1.

export function charsetOf(contentType: string | null): string | undefined {
  const match = contentType?.match(/charset\s*=\s*"?([^";\s]+)"?/i);
  return match?.[1].toLowerCase();
}

// ISO-8859-1 proper: each byte is the code point of the same value. TextDecoder's "latin1"
// is windows-1252, which maps 0x80–0x9F to other letters.
export function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}

function decodeStrictUtf8(bytes: Uint8Array): string | undefined {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === 'iso-8859-1' || charset === 'latin1') return decodeLatin1(bytes);
  if (charset) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown character set name falls back to the rule for a reply that names none.
    }
  }
  return decodeStrictUtf8(bytes) ?? decodeLatin1(bytes);
}
