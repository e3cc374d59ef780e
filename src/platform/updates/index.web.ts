// A web page always runs the script it was served with.
export function startOverTheAirUpdates(_mayReloadNow: () => boolean): () => void {
  return () => undefined;
}

export function currentUpdateLabel(): string | null {
  return null;
}
