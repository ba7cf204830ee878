/** The token request's body as the request log keeps it: the password replaced by "***". */
export function redactCredentials(path: string, text: string): string {
  if (path !== '/school/security/authenticate') return text;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return text;
    return JSON.stringify({ ...json, ...('Password' in json ? { Password: '***' } : {}) });
  } catch {
    return text.replace(/("Password"\s*:\s*)"(?:[^"\\]|\\.)*"/g, '$1"***"');
  }
}
