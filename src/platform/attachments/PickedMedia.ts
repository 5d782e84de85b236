/** A photo or video taken with the camera or picked from the media library. */
export type PickedMedia = {
  uri: string;
  assetId: string | null;
  width: number;
  height: number;
  type?: 'image' | 'video';
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
  duration?: number | null;
};

/** What the camera is opened for. */
export type CameraMediaType = 'images' | 'videos' | 'both';

export type LibraryPermissionAnswer = 'granted' | 'denied' | 'undetermined';
