/** Picking, cropping and uploading images; `busy` while one is under way. */
export class ImagePickService {
  busy = false;
}
