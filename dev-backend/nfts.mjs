// @ts-check
// The market's NFT list (under /market/api/): a wallet's NFTs, newest first, in cursor pages, by status.
import { pageNewestFirst, toBoolean, toText } from './posts.mjs';
import { fixture, mediaUrl, userForIdentity } from './state.mjs';

/** @typedef {{ id: string, ownerWallet: string, status: string, isConvertedToNft: boolean, videoUrl: string, thumbnailUrl: string, createdAt: string } & Record<string, unknown>} StoredNft */

export const NFT_STATUSES = ['CREATED', 'ON_SALE', 'PENDING'];

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {() => any} getState the current state; /__test/reset replaces it, so it is read on every request
 * @param {{ publicBase: string, signedIn: import('fastify').preHandlerAsyncHookHandler }} options where media
 *   lives, and the check that answers 401 without a signed-in caller
 */
export function registerNftRoutes(app, getState, { publicBase, signedIn }) {
  /** @returns {StoredNft[]} */
  const nfts = () => (getState().nfts ??= fixture('nfts'));
  const refuse = (/** @type {import('fastify').FastifyReply} */ reply, /** @type {string} */ message) =>
    reply.code(400).send({ statusCode: 400, message });

  // `ownerWallet` empty (as the app sends it) means the caller's own wallet; `status` and `isConvertedToNft`
  // narrow the list when given.
  app.get('/market/api/nft', { preHandler: signedIn }, async (request, reply) => {
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const { status } = query;
    if (status !== undefined && (typeof status !== 'string' || !NFT_STATUSES.includes(status))) {
      return refuse(reply, `status must be one of ${NFT_STATUSES.join(', ')}`);
    }
    const converted = toBoolean(query.isConvertedToNft);
    if (query.isConvertedToNft !== undefined && converted === undefined) return refuse(reply, 'isConvertedToNft must be true or false');
    const wallet = (toText(query.ownerWallet) || userForIdentity(getState(), /** @type {any} */ (request).identity).walletAddress).toLowerCase();
    const result = pageNewestFirst(
      nfts(),
      query,
      (nft) =>
        wallet !== '' &&
        nft.ownerWallet.toLowerCase() === wallet &&
        (status === undefined || nft.status === status) &&
        (converted === undefined || nft.isConvertedToNft === converted),
      'NFT',
    );
    if ('error' in result) return refuse(reply, result.error);
    return {
      data: result.page.map((nft) => ({ ...nft, videoUrl: mediaUrl(publicBase, nft.videoUrl), thumbnailUrl: mediaUrl(publicBase, nft.thumbnailUrl) })),
      paginationInfo: result.paginationInfo,
    };
  });
}
