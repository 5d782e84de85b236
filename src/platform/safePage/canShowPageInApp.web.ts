import { Config } from '@/config/Config';

/**
 * Whether the web build shows the page in a frame. A page that forbids framing shows the browser's
 * error inside the frame and cannot be told apart from another origin, so the build decides.
 */
export const canShowPageInApp = Config.safeSpacesWebDisplay === 'frame';
