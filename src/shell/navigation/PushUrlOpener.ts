export const pushUrlRepeatWindowMs = 1000;

/**
 * Turns the URL of a tapped push notification into a web page screen: the same URL again within the
 * window is dropped, and a URL that arrives before the navigation is ready waits for it.
 */
export class PushUrlOpener {
  private ready = false;
  private keptUrl = '';
  private lastAcceptedUrl = '';

  constructor(private readonly open: (webUrl: string) => void) {}

  receive(url: string): void {
    if (url === this.lastAcceptedUrl) return;
    this.lastAcceptedUrl = url;
    setTimeout(() => {
      this.lastAcceptedUrl = '';
    }, pushUrlRepeatWindowMs);
    this.openNewPushWebPage(url);
  }

  openNewPushWebPage(url: string | undefined): void {
    if (!url) return;
    if (this.ready) this.open(url);
    else this.keptUrl = url;
  }

  navigationReady(): void {
    this.ready = true;
    if (this.keptUrl !== '') {
      this.openNewPushWebPage(this.keptUrl);
      this.keptUrl = '';
    }
  }
}
