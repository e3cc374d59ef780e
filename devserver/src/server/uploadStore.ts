export interface StoredImage {
  type: string;
  data: Buffer;
}

/**
 * The uploaded pictures, at most `limitBytes` of them together. Uploads carry no member, so to make
 * room the oldest go first, but never one that `isKept` (a member's record holds it).
 */
export class UploadStore {
  private readonly images = new Map<string, StoredImage>();
  private totalBytes = 0;

  constructor(
    private readonly limitBytes: number,
    private readonly isKept: (path: string) => boolean = () => false,
  ) {}

  /** False, and nothing kept, for a picture that does not fit beside the kept ones. */
  add(path: string, image: StoredImage): boolean {
    const size = image.data.length;
    const evictable: string[] = [];
    let freed = 0;
    for (const [oldest, { data }] of this.images) {
      if (this.totalBytes - freed + size <= this.limitBytes) break;
      if (this.isKept(oldest)) continue;
      evictable.push(oldest);
      freed += data.length;
    }
    if (this.totalBytes - freed + size > this.limitBytes) return false;
    for (const oldest of evictable) this.images.delete(oldest);
    this.images.set(path, image);
    this.totalBytes += size - freed;
    return true;
  }

  get(path: string): StoredImage | undefined {
    return this.images.get(path);
  }

  clear(): void {
    this.images.clear();
    this.totalBytes = 0;
  }
}
