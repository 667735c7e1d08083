// The web build's Content-Security-Policy. Scripts run only from the build's own files: no inline
// script, no eval (the animation player's WebAssembly is compiled, which 'wasm-unsafe-eval'
// allows without allowing eval). Styles may be inline: the UI library and the font loader write
// style elements and attributes at run time. Pictures come from wherever the backend names them.

/** The origins of absolute addresses among the build's settings (EXPO_PUBLIC_*_URL). */
export function settingOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  const origins = new Set<string>();
  for (const [name, value] of Object.entries(env)) {
    if (!/^EXPO_PUBLIC_\w*URL$/.test(name) || !value) continue;
    try {
      const url = new URL(value.includes('://') ? value : `https://${value}`);
      if (/^(https?|wss?):$/.test(url.protocol)) origins.add(url.origin);
      // The socket of an http(s) address is the same host over ws(s).
      if (/^https?:$/.test(url.protocol)) origins.add(url.origin.replace(/^http/, 'ws'));
    } catch {
      // Not an address: nothing to allow.
    }
  }
  return [...origins].sort();
}

/** The policy for the build served at `host` (the request's Host) talking to `elsewhere`. */
export function contentPolicy(host: string, elsewhere: string[] = settingOrigins()): string {
  // The exam socket on the page's own host ('self' does not cover ws: in every browser).
  const socket = [`ws://${host}`, `wss://${host}`];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:'],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'data:', 'blob:'],
    // A captured picture is read back from its data: address before its upload.
    'connect-src': ["'self'", ...socket, 'data:', 'blob:', ...elsewhere],
    'frame-src': ["'self'", 'https:'],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}
