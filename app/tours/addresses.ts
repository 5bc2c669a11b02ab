// Addresses of the pictures a tour names outside the image CDN.
import { TOUR_IMAGE_SERVER_URL } from '../core/config/outsidePages';

/** The tour platform's picture ids; anything else could reach another path of its server. */
const PROFILE_ID = /^[A-Za-z0-9_-]+$/;

/** The elevation-profile picture of a tour, or null without a server or for an id of another form. */
export function elevationProfileUrl(
  profileId: string | null | undefined,
  server: string = TOUR_IMAGE_SERVER_URL,
): string | null {
  if (!server || typeof profileId !== 'string' || !PROFILE_ID.test(profileId)) return null;
  return `${server}/img/${encodeURIComponent(profileId)}/.png`;
}

/** A complete https address: a host, then nothing but a path, query or fragment without blanks. */
const HTTPS_ADDRESS = /^https:\/\/[^/?#\s\\@]+(?:[/?#][^\s\\]*)?$/i;

/** A picture address from the service, only when it is a complete https address. */
export function secureImageUrl(address: string | null | undefined): string | null {
  return typeof address === 'string' && HTTPS_ADDRESS.test(address) ? address : null;
}
