// @ts-check
import { getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

export const PROJECT_ID = process.env.FIREBASE_PROJECT_ID || 'demo-morvanta';
process.env.FIREBASE_AUTH_EMULATOR_HOST ||= '127.0.0.1:9099';

const app = getApps()[0] ?? initializeApp({ projectId: PROJECT_ID });

/**
 * The verified identity behind a request's bearer token, or null.
 * @param {string | undefined} header
 */
export async function verifyBearer(header) {
  if (!header || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  if (!token) return null;
  try {
    return await getAuth(app).verifyIdToken(token);
  } catch {
    return null;
  }
}
