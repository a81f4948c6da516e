// Expo inlines EXPO_PUBLIC_ variables into the bundle at build time; they must be read by their
// full name, not through a destructured `process.env`.
const baseUrl = process.env.EXPO_PUBLIC_IDENTIFY_BASE_URL?.trim();
const apiKey = process.env.EXPO_PUBLIC_IDENTIFY_API_KEY?.trim();

/** Scheme and host of the identification service, without a trailing slash. */
export const IDENTIFY_BASE_URL = (baseUrl || 'https://my-api.plantnet.org').replace(/\/+$/, '');

/** The service's key. Secret: never log it or show it. */
export const IDENTIFY_API_KEY = apiKey ?? '';
