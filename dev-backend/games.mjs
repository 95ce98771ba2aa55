// @ts-check

/** @typedef {ReturnType<typeof import('./state.mjs').createState>} State */

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {() => State} getState
 * @param {{ publicBase: string, signedIn: (request: any, reply: any) => Promise<unknown> }} options a preHandler that answers 401 without a user
 */
export function registerGameRoutes(app, getState, options) {}
