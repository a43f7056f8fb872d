// The kit gallery lives at the host's own address with `?gallery`.
export const GALLERY_HREF = '?gallery';
export const HOST_HREF = './';

export function isGalleryAddress(search: string): boolean {
  return new URLSearchParams(search).has('gallery');
}
