/** Phones send the User-Agent header themselves. */
export function userAgentHeaders(userAgent: string): Record<string, string> {
  return { 'User-Agent': userAgent };
}
