import { text } from '../../core/rows';

/** A picture address as shown and stored: a "/path" lies on the image display host. */
export function displayImageUrl(url: string | null | undefined, dpImageUrl: string): string {
  const value = text(url);
  return value.startsWith('/') ? dpImageUrl + value : value;
}
