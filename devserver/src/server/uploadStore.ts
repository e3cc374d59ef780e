export interface StoredImage {
  type: string;
  data: Buffer;
}

/** The uploaded pictures, at most `limitBytes` of them together; the oldest go first. */
export class UploadStore {
  private readonly images = new Map<string, StoredImage>();
  private totalBytes = 0;

  constructor(private readonly limitBytes: number) {}

  /** False, and nothing kept, for a picture larger than the whole store. */
  add(path: string, image: StoredImage): boolean {
    if (image.data.length > this.limitBytes) return false;
    this.images.set(path, image);
    this.totalBytes += image.data.length;
    for (const [oldest, { data }] of this.images) {
      if (this.totalBytes <= this.limitBytes) break;
      this.images.delete(oldest);
      this.totalBytes -= data.length;
    }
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
