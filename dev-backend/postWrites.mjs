// @ts-check
// Post writes: deleting one of the caller's own posts.
import { userForIdentity } from './state.mjs';

/**
 * The app sends its JSON content type also on requests without a body; inside the scope given, such an empty
 * body is read as none instead of being refused with a 400. The root hooks still run in a scope.
 * @param {import('fastify').FastifyInstance} scope
 */
export function readEmptyJsonAsNone(scope) {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    try {
      done(null, text === '' ? null : JSON.parse(String(text)));
    } catch (error) {
      done(/** @type {Error} */ (error), undefined);
    }
  });
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {() => any} getState the current state; /__test/reset replaces it, so it is read on every request
 */
export function registerPostWriteRoutes(app, getState) {
  // A DELETE comes without a body.
  app.register(async (scope) => {
    readEmptyJsonAsNone(scope);
    scope.delete('/api/post/:postId', async (request, reply) => {
    const identity = /** @type {any} */ (request).identity;
    if (!identity) return reply.code(401).send({ statusCode: 401, message: 'Unauthorized' });
    const state = getState();
    const { postId } = /** @type {{ postId: string }} */ (request.params);
    /** @type {import('./state.mjs').StoredPost[]} */
    const posts = state.posts;
    const index = posts.findIndex((post) => post.id === postId);
    if (index === -1) return reply.code(404).send({ statusCode: 404, message: 'Post not found' });
    if (posts[index].authorId !== userForIdentity(state, identity).id) {
      return reply.code(403).send({ statusCode: 403, message: 'Only the author can delete this post' });
    }
    posts.splice(index, 1);
    state.reactions?.delete(postId);
    return { statusCode: 200, data: { postId } };
    });
  });
}
