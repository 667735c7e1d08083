const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const QUOTES_TOO = `&<>"'`;

/**
 * Plain text made safe to place inside an HTML fragment: it shows as typed, never as markup.
 * `chars` names the characters written as entities; by default quotes are escaped too.
 */
export function escapeHtml(text: string, chars: string = QUOTES_TOO): string {
  let out = '';
  for (const char of text) out += chars.includes(char) && ENTITIES[char] ? ENTITIES[char] : char;
  return out;
}
