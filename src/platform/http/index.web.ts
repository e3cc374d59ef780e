import { userAgentEchoHeader } from '../../core/contract/clients';

// Browsers refuse to set User-Agent; the company's servers read the same text from this header.
export function userAgentHeaders(userAgent: string): Record<string, string> {
  return { [userAgentEchoHeader]: userAgent };
}
