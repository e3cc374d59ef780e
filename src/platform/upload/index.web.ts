/** The browser's picker hands out blob: or data: addresses; read them into a JPEG-typed blob. */
export async function uploadFilePart(path: string): Promise<Blob> {
  const picture = await (await fetch(path)).blob();
  return new Blob([picture], { type: 'image/jpeg' });
}
